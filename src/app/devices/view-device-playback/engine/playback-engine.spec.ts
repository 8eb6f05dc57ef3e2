/*
 * Checks the pure functions that build a day from camera files, pick a jump target, advance the
 * tick and convert times. Both suites run once per entry of ZONES, because minutes of the day are
 * counted from local midnight. The jump suite gets its files from buildPlaybackDay, so a change to
 * the day builder can fail jump and tick cases too.
 */
import type { DateTimeWithDurationResponse } from '../../../shared/proxies/Tavoro.Types/playback-get-files-response';
import { buildPlaybackDay, type PlaybackFile } from './playback-day';
import { jumpTarget, tickPlayback } from './playback-jump';
import { TICK_MINUTES, alarmWindow, concatHours, dayOfQuery, filesWindow, minutesOfTwelveHour } from './playback-time';

/** The value, or the test fails here. */
function must<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('missing value');
  return value;
}

// Local day rules must hold on both sides of UTC.
const ZONES = ['Europe/Madrid', 'America/Sao_Paulo'];

/** A file of 3 May 2027 starting at "HH:mm[:ss]", `duration` seconds long. */
function file(at: string, duration = 600): DateTimeWithDurationResponse {
  // The default covers a text without seconds: "08:00" gives second 0, while "23:50:30" gives [23,
  // 50, 30].
  const [hour, min, second = 0] = at.split(':').map(Number) as [number, number, number?];
  return { year: 2027, month: 5, day: 3, hour, min, second, duration };
}

/**
 * A function, so that the date is made inside a running test with the suite's zone in force; a
 * constant would take the zone in force when the module loads.
 */
const MAY_3 = () => new Date(2027, 4, 3);

/** Runs the suite's tests in `zone`, then gives the machine's own zone back (also when it had none). */
function inTimeZone(zone: string): void {
  // Read while the suites are being collected, before a beforeAll has run, so it holds the
  // machine's own value and not that of another zone's suite.
  const before = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment entry stores the text "undefined", so an unset
    // variable has to be deleted.
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  });
}

describe.each(ZONES)('playback engine in %s', (zone) => {
  inTimeZone(zone);

  // Hour 12 is the special case: "12:30 AM" becomes 0 * 60 + 30 = 30 and "12:30 PM" stays 12 * 60
  // + 30 = 750. "3:15 XM" pins that an unknown suffix reads as morning, and "13:00 PM" that the
  // hour must lie in 1 to 12.
  it.each([
    ['12:00 AM', 0],
    ['12:30 AM', 30],
    ['12:30 PM', 750],
    ['1:05 PM', 785],
    ['01:05 PM', 785],
    ['11:59 PM', 1439],
    ['3:15 XM', 195],
    ['13:00 PM', undefined],
    ['12:60 AM', undefined],
    ['noon', undefined],
    [undefined, undefined],
  ])('the 12-hour text %s is minute %s', (text, minutes) => {
    expect(minutesOfTwelveHour(text)).toBe(minutes);
  });

  // 125.5 splits into 2 hours, 5 minutes and 0.5 * 60 = 30 seconds. The last row is ten o'clock
  // plus one tick: 0.0166667 * 60 is just over 1, so rounding down still gives a whole second.
  it.each([
    [0, '00:00:00'],
    [125.5, '02:05:30'],
    [1440, '24:00:00'],
    [600.0166667, '10:00:01'],
  ])('minute %s reads %s', (minutes, text) => {
    expect(concatHours(minutes)).toBe(text);
  });

  // Each row gives file starts, with seconds where they differ from 600, and the expected [from,
  // to] pairs in minutes. In "a short file in the middle" the 120-second file ends at 490 + 2 =
  // 492 and closes its span, so 08:25 opens a new one at 505. In "a file inside the reference"
  // 00:05 comes before the expected minute 10 and changes no span; 00:16 comes after it, so the
  // first span closes at 10. Only the end of a last span left open keeps its fraction, hence
  // 1440.5.
  it.each([
    ['six 10-minute files from midnight', ['00:00', '00:10', '00:20', '00:30', '00:40', '00:50'], [[0, 60]]],
    [
      'a gap of twenty minutes',
      ['08:00', '08:10', '08:30'],
      [
        [480, 500],
        [510, 520],
      ],
    ],
    [
      'a short last file',
      [
        ['08:00', 600],
        ['08:10', 300],
      ],
      [[480, 495]],
    ],
    [
      'a short file in the middle',
      [
        ['08:00', 600],
        ['08:10', 120],
        ['08:25', 600],
      ],
      [
        [480, 492],
        [505, 515],
      ],
    ],
    [
      'a short first file',
      [['00:00', 300], '00:10', '00:20', '00:40'],
      [
        [0, 5],
        [10, 30],
        [40, 50],
      ],
    ],
    [
      'one-minute clips',
      [
        ['01:40', 60],
        ['03:20', 60],
        ['05:00', 60],
      ],
      [
        [100, 101],
        [200, 201],
        [300, 301],
      ],
    ],
    [
      'a file inside the reference',
      ['00:00', '00:05', '00:16'],
      [
        [0, 10],
        [16, 26],
      ],
    ],
    ['a last file ending past midnight', ['23:50:30'], [[1430, 1440.5]]],
    ['591 s counts as a full file', [['08:00', 591], '08:10'], [[480, 500]]],
    [
      'hours out of order',
      ['09:00', '08:00', '08:10'],
      [
        [480, 500],
        [540, 550],
      ],
    ],
  ])('%s gives the spans %j', (_name, given, spans) => {
    const files = (given as (string | [string, number])[]).map((item) =>
      typeof item === 'string' ? file(item) : file(item[0], item[1]),
    );
    const day = buildPlaybackDay(files, 1, [], MAY_3());
    expect(day?.fromTo.map((span) => [span.from, span.to])).toEqual(spans);
  });

  // Covers what the span table leaves out: the player's start and channel, the first and last
  // file, and the motion marks.
  it('gives the first file to the player, marks the day alarms and leaves out other days', () => {
    const alarms = [
      { createdOnUTC: '2027-05-03T08:03:30' },
      { createdOnUTC: '2027-05-04T08:03:30' },
      { createdOnUTC: 'nonsense' },
      {},
    ];
    // Both files have hour 8 and the sort compares hours alone, so they stay in the given order:
    // 08:10 is the first file and 08:00 the last.
    const day = must(buildPlaybackDay([file('08:10'), file('08:00')], 3, alarms, MAY_3()));
    expect(day.playbackPlayerConfig).toEqual({ start: '2027-05-03T08:10:00', channel: 3 });
    expect(day.currentFile.datetime).toBe('2027-05-03T08:10:00');
    expect(day.lastFile.from).toBe(480);
    // The alarm text has no zone and reads as local time, so 08:03:30 is minute 483.5 in both
    // zones. The next day's alarm, the unreadable text and the entry without a time are skipped.
    expect(day.movements).toEqual([{ from: 483.5, to: 483.5 }]);
  });

  it('builds no day from files without usable times', () => {
    // One entry lacks nearly all its fields and the other only its month; a single missing field
    // is enough to leave a file out.
    expect(buildPlaybackDay([{ hour: 8 }, { ...file('08:00'), month: undefined }], 1, [], MAY_3())).toBeUndefined();
  });

  it('asks for the alarms of the calendar day in UTC with the seconds of the choice', () => {
    // The hour and minute of the choice, 14:07, do not reach the window; only 42.318 seconds do.
    // Both zones are whole hours from UTC, so those seconds are the same in UTC.
    const { dateFrom, dateTo } = alarmWindow(MAY_3(), new Date(2027, 4, 3, 14, 7, 42, 318));
    expect([dateFrom.toISOString(), dateTo.toISOString()]).toEqual([
      '2027-05-03T00:00:42.318Z',
      '2027-05-03T23:59:42.318Z',
    ]);
    expect(filesWindow(MAY_3())).toEqual({ start: '2027-05-03T00:00:00', end: '2027-05-03T23:59:59' });
  });

  // The table is read before the zone is set, so a local time's text is made inside the test.
  const localAfternoon = () => new Date(2027, 4, 3, 15, 20).toString();
  // The bare day matters most in Sao Paulo: taken as UTC midnight it would fall on the evening of
  // 2 May there.
  it.each([
    ['a local afternoon', localAfternoon, '2027-05-03'],
    ['a bare day', '2027-05-03', '2027-05-03'],
    ['not a date', 'not a date', undefined],
    ['empty', '', undefined],
    ['absent', undefined, undefined],
  ])('the query date (%s) reads as the day %s', (_case, given, expected) => {
    const day = dayOfQuery(typeof given === 'function' ? given() : given);
    // The hour is compared as well, so 15:20 must come back as local midnight and not merely as
    // the right date.
    expect(
      day === undefined ? undefined : [day.getFullYear(), day.getMonth() + 1, day.getDate(), day.getHours()],
    ).toEqual(expected === undefined ? undefined : [2027, 5, 3, 0]);
  });
});

describe.each(ZONES)('jumps and ticks in %s', (zone) => {
  inTimeZone(zone);

  // Goes through the real builder, so from, to, duration and datetime agree with each other as
  // they do on the page.
  const files = (...given: [string, number?][]): PlaybackFile[] =>
    must(
      buildPlaybackDay(
        given.map(([at, duration]) => file(at, duration)),
        1,
        [],
        MAY_3(),
      ),
    ).filesFullList;
  // Minute of the day with the seconds as a fraction: at(10, 0, 30) is 600.5.
  const at = (h: number, m: number, s = 0) => h * 60 + m + s / 60;

  // In the "last half second" row 599.5 rounds down to 599, which is within a second of the end,
  // so 598 is sent. In the even gap minute 620 is 20 from both starts and the first file wins; its
  // 1200 seconds exceed the file's length, so the jump goes to 0. A minute outside the files is
  // still sent with jumpTime 0, while the same 0 inside a file needs no request.
  it.each([
    [
      '30 s into a file',
      [['10:00']],
      at(10, 0, 30),
      { start: '10:00:00', jumpTime: 30, send: true, minutes: at(10, 0, 30) },
    ],
    ['half a second in', [['10:00']], at(10, 0, 0.5), { start: '10:00:00', jumpTime: 0, send: false, minutes: 600 }],
    [
      'its last half second',
      [['10:00']],
      at(10, 9, 59.5),
      { start: '10:00:00', jumpTime: 598, send: true, minutes: 600 + 598 / 60 },
    ],
    [
      'a gap as near to both',
      [['10:00'], ['10:40']],
      at(10, 20),
      { start: '10:00:00', jumpTime: 0, send: true, minutes: 600 },
    ],
    [
      'a gap nearer the next',
      [['10:00'], ['10:40']],
      at(10, 25),
      { start: '10:40:00', jumpTime: 0, send: true, minutes: 640 },
    ],
    ['midnight on a file at midnight', [['00:00']], 0, { start: '00:00:00', jumpTime: 0, send: false, minutes: 0 }],
    [
      'a one-second file',
      [['10:00', 1]],
      at(10, 0, 0.5),
      { start: '10:00:00', jumpTime: 0, send: false, minutes: 600 },
    ],
    [
      'before a one-second file',
      [['10:00', 1]],
      at(9, 0),
      { start: '10:00:00', jumpTime: 0, send: true, minutes: 600 },
    ],
  ] as const)('%s', (_name, given, minutes, expected) => {
    const target = must(jumpTarget(files(...(given as unknown as [string, number?][])), minutes));
    // slice(11) cuts off "2027-05-03T" and leaves the time alone.
    expect({
      start: target.file.datetime.slice(11),
      jumpTime: target.jumpTime,
      send: target.send,
      minutes: target.minutes,
    }).toEqual(expected);
  });

  it('finds nothing to jump to on an empty day', () => {
    expect(jumpTarget([], 600)).toBeUndefined();
  });

  it('skips a gap at the next second, stops showing at the last end, and drifts as it always has', () => {
    const day = files(['10:00'], ['10:40']);
    // The first file ends at 610, so one step more is past its end and the pointer lands on the
    // next start, 640, not on 610.0166667.
    const skipped = tickPlayback(day, must(day[0]), 610, TICK_MINUTES);
    expect([skipped.minutes, skipped.file.from, skipped.show]).toEqual([640, 640, true]);
    // Starts half a tick before the last end, 650, so the step passes it with no file to follow.
    const ended = tickPlayback(day, must(day[1]), 650 - TICK_MINUTES / 2, TICK_MINUTES);
    expect(ended.show).toBe(false);
    let minutes = 0;
    const long = files(['00:00', 86400]);
    // An hour of ticks adds 3600 * 0.0166667 = 60.00012 minutes. The file lasts the whole day, so
    // no skip to a next file disturbs the sum.
    for (let tick = 0; tick < 3600; tick += 1)
      minutes = tickPlayback(long, must(long[0]), minutes, TICK_MINUTES).minutes;
    expect(minutes).toBeCloseTo(60.00012, 8);
  });
});
