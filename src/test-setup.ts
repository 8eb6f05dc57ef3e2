// Records under test are judged in one time zone unless a test sets its own.
process.env['TZ'] ??= 'UTC';
