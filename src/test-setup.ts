import { TestRequest } from '@angular/common/http/testing';

// Records under test are judged in one time zone unless a test sets its own.
process.env['TZ'] ??= 'UTC';

// The testing backend makes no bytes of a value or a text: a request that reads its answer as
// bytes gets them as the wire brings them, the JSON text (or the text itself) in UTF-8.
const flushAsGiven = TestRequest.prototype.flush;
TestRequest.prototype.flush = function (this: TestRequest, body, opts) {
  const asBytes = this.request.responseType === 'arraybuffer' && body !== null && !(body instanceof ArrayBuffer);
  if (!asBytes) return flushAsGiven.call(this, body, opts);
  const utf8 = new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body));
  // A buffer of this realm: the encoder's may come from another one, which the backend refuses.
  const bytes = new ArrayBuffer(utf8.length);
  new Uint8Array(bytes).set(utf8);
  return flushAsGiven.call(this, bytes, opts);
};

/* eslint-disable no-console -- the unit run's console capture */

// The app's own log lines ("[tavoro] ...") are what a test provokes on purpose: a refused request, a
// device that stays silent. They are held back and printed only when the test fails, where they help;
// a test that checks a line spies on the console itself. Any other console output passes through.
const LEVELS = ['debug', 'info', 'log', 'warn', 'error'] as const;
type Level = (typeof LEVELS)[number];
const APP_LINE = /^\[tavoro\] /;

beforeEach((context) => {
  const held: { level: Level; args: unknown[] }[] = [];
  const originals = new Map<Level, (...args: unknown[]) => void>();
  for (const level of LEVELS) {
    const original = console[level];
    originals.set(level, original);
    console[level] = (...args: unknown[]) => {
      if (typeof args[0] === 'string' && APP_LINE.test(args[0])) held.push({ level, args });
      else original.apply(console, args);
    };
  }
  context.onTestFailed(() => {
    for (const { level, args } of held) originals.get(level)?.apply(console, args);
  });
  return () => {
    for (const [level, original] of originals) console[level] = original;
  };
});
