/*
 * Pins down when a schedule lets a guest use a device, from the whole decision down to its parts.
 * The tables cover the rules by role and list, the phone's calendar day in two zones, the week day
 * flags and how often the clock is read. The last block tests the source of moments that keeps one
 * reading per second. Most cases share one fixed Wednesday noon, so that a single changed field
 * explains each answer.
 */
import type { AccessScheduleEntry } from '../../shared/types/account/access-schedule-entry';
import type { CustomDevice } from '../../shared/types/account/custom-device';
import { dayAllowed, localMoment, momentEverySecond, scheduleAllowed, scheduleAllowedAt } from './access-window';

const WEEKDAYS = { onMonday: true, onTuesday: true, onWednesday: true, onThursday: true, onFriday: true };
/**
 * `days` is spread between the type and the dates, so a case can swap the week day flags without
 * touching the window.
 */
const scheduled = (dateFrom: string, dateTo: string, days: Partial<AccessScheduleEntry> = WEEKDAYS) => ({
  accessScheduleTypeId: 2 as const,
  ...days,
  dateFrom,
  dateTo,
});
/**
 * Carries no dates. It opens the window only as the first item, where its type is looked at;
 * further down the list `itemOpensNow` finds no dates to split and answers false.
 */
const always = { accessScheduleTypeId: 1 as const };
/**
 * Undefined and an empty list must stay distinct here: for a guest the first is allowed and the
 * second is not.
 */
const device = (accessScheduleList: AccessScheduleEntry[] | null | undefined): CustomDevice => ({
  deviceId: 1,
  accessScheduleList,
});
const GUEST = 2;
const OWNER = 1;

// Local clock readings of the machine running the tests; the zoned table below fixes the zone.
const at = (day: number, hours: number, minutes = 0, seconds = 0) => new Date(2026, 5, day, hours, minutes, seconds);
const WEDNESDAY_NOON = at(3, 12);

describe('scheduleAllowed', () => {
  // Daily bounds are 28,800 and 72,000 s. At 08:00:00 the check is 28,800 < 28,800, which is
  // false, so the window opens one second later.
  const working = scheduled('2026-01-01 08:00:00', '2030-12-31 20:00:00');
  it.each([
    { name: 'an owner, empty list', role: OWNER, list: [], now: WEDNESDAY_NOON, allowed: true },
    {
      name: 'an owner, outside',
      role: OWNER,
      list: [scheduled('2020-01-01 08:00:00', '2020-02-01 09:00:00')],
      now: WEDNESDAY_NOON,
      allowed: true,
    },
    { name: 'a guest, empty list', role: GUEST, list: [], now: WEDNESDAY_NOON, allowed: false },
    { name: 'a guest, no list (whole-home share)', role: GUEST, list: undefined, now: WEDNESDAY_NOON, allowed: true },
    { name: 'first item ALWAYS', role: GUEST, list: [always], now: WEDNESDAY_NOON, allowed: true },
    { name: 'inside working hours', role: GUEST, list: [working], now: WEDNESDAY_NOON, allowed: true },
    { name: 'a Saturday', role: GUEST, list: [working], now: at(6, 12), allowed: false },
    { name: 'before the daily start', role: GUEST, list: [working], now: at(3, 7, 59, 59), allowed: false },
    { name: 'at the daily start (strict)', role: GUEST, list: [working], now: at(3, 8), allowed: false },
    {
      name: 'an ALWAYS second item is read by its fields',
      role: GUEST,
      list: [scheduled('2020-01-01 08:00:00', '2020-02-01 09:00:00'), always],
      now: WEDNESDAY_NOON,
      allowed: false,
    },
    {
      name: 'the end day itself is open',
      role: GUEST,
      list: [scheduled('2026-01-01 00:00:00', '2026-06-03 23:59:59')],
      now: WEDNESDAY_NOON,
      allowed: true,
    },
    {
      name: 'a night window opens never',
      role: GUEST,
      list: [scheduled('2026-01-01 22:00:00', '2030-01-01 06:00:00')],
      now: at(3, 23),
      allowed: false,
    },
    {
      name: 'a malformed date opens nothing',
      role: GUEST,
      list: [scheduled('2026-02-30 08:00:00', '2030-12-31 20:00:00')],
      now: WEDNESDAY_NOON,
      allowed: false,
    },
    {
      name: 'a text without a blank opens nothing',
      role: GUEST,
      list: [scheduled('2026-01-01T08:00:00', '2030-12-31 20:00:00')],
      now: WEDNESDAY_NOON,
      allowed: false,
    },
    {
      name: 'missing seconds open nothing',
      role: GUEST,
      list: [scheduled('2026-01-01 08:00', '2030-12-31 20:00:00')],
      now: WEDNESDAY_NOON,
      allowed: false,
    },
    {
      name: 'a later item opens it',
      role: GUEST,
      list: [scheduled('2020-01-01 08:00:00', '2020-02-01 09:00:00'), working],
      now: WEDNESDAY_NOON,
      allowed: true,
    },
  ])('$name: $allowed', ({ role, list, now, allowed }) => {
    expect(scheduleAllowed(role, device(list), now)).toBe(allowed);
  });
});

// One instant read on phones in two zones: the calendar day and week day are the phone's.
describe('scheduleAllowed in a zone', () => {
  // Minutes ahead of UTC, the opposite sign of `getTimezoneOffset`. 22:00 at -03:00 on 30 June is
  // 01:00 UTC on 1 July; adding -180 minutes gives 30 June 22:00, adding 120 gives 1 July 03:00.
  const UTC_MINUS_3 = -180;
  const UTC_PLUS_2 = 120;
  const EVERY_DAY = { ...WEEKDAYS, onSaturday: true, onSunday: true };
  // Bounds are strict, so midnight itself is outside; that is why the start day case uses
  // 00:00:01.
  const june = scheduled('2026-06-01 00:00:00', '2026-06-30 23:59:59', EVERY_DAY);
  const oneDay = scheduled('2026-06-30 08:00:00', '2026-06-30 20:00:00', EVERY_DAY);
  // Every calendar day the cases use is inside the dates, which leaves the Monday flag to decide.
  const mondays = scheduled('2026-01-01 00:00:00', '2030-12-31 23:59:59', { onMonday: true });
  it.each([
    { name: 'end day, evening', instant: '2026-06-30T22:00:00-03:00', zone: UTC_MINUS_3, item: june, allowed: true },
    // The same instant is already 1 July at UTC+2.
    { name: 'day after the end', instant: '2026-06-30T22:00:00-03:00', zone: UTC_PLUS_2, item: june, allowed: false },
    { name: 'end day, small hours', instant: '2026-06-30T02:00:00+02:00', zone: UTC_PLUS_2, item: june, allowed: true },
    { name: 'eve of the start', instant: '2026-05-31T21:30:00-03:00', zone: UTC_MINUS_3, item: june, allowed: false },
    {
      name: 'start day, just after',
      instant: '2026-06-01T00:00:01+02:00',
      zone: UTC_PLUS_2,
      item: june,
      allowed: true,
    },
    { name: 'one-day window', instant: '2026-06-30T12:00:00-03:00', zone: UTC_MINUS_3, item: oneDay, allowed: true },
    { name: 'one-day window', instant: '2026-06-30T12:00:00+02:00', zone: UTC_PLUS_2, item: oneDay, allowed: true },
    { name: 'one-day, next day', instant: '2026-07-01T12:00:00+02:00', zone: UTC_PLUS_2, item: oneDay, allowed: false },
    {
      name: "the phone's Monday",
      instant: '2026-06-29T01:00:00+02:00',
      zone: UTC_PLUS_2,
      item: mondays,
      allowed: true,
    },
    // Still Sunday 28 June on the phone at UTC-3.
    {
      name: 'same instant, Sunday',
      instant: '2026-06-28T20:00:00-03:00',
      zone: UTC_MINUS_3,
      item: mondays,
      allowed: false,
    },
  ])('$name at UTC$zone min: $allowed', ({ instant, zone, item, allowed }) => {
    // The explicit offset keeps these answers independent of the zone of the machine running the
    // tests.
    expect(scheduleAllowed(GUEST, device([item]), new Date(instant), zone)).toBe(allowed);
  });
});

describe('dayAllowed', () => {
  it.each([
    { day: 0, flag: 'onSunday' },
    { day: 3, flag: 'onWednesday' },
    { day: 6, flag: 'onSaturday' },
  ])('day $day reads $flag', ({ day, flag }) => {
    // Only the named flag is set, so reading a neighbouring day would find undefined and fail.
    expect(dayAllowed({ [flag]: true }, day)).toBe(true);
    // The computed key comes last and overrides the spread. For day 3, Tuesday and Thursday stay
    // true while Wednesday is false, so a lookup shifted by one day would show.
    expect(dayAllowed({ ...WEEKDAYS, onSaturday: false, onSunday: false, [flag]: false }, day)).toBe(false);
  });

  it.each([-1, 7, 1.5])('day %s is never allowed', (day) => {
    // With all seven flags true, false can only come from an index that has no entry in the flag
    // table.
    expect(dayAllowed({ ...WEEKDAYS, onSaturday: true, onSunday: true }, day)).toBe(false);
  });
});

// The cards ask at every check: the clock is read only where the answer depends on it.
describe('scheduleAllowedAt', () => {
  const working = scheduled('2026-01-01 08:00:00', '2030-12-31 20:00:00');
  it.each([
    { name: 'an owner', role: OWNER, list: [working], reads: 0, allowed: true },
    { name: 'a whole-home share', role: GUEST, list: undefined, reads: 0, allowed: true },
    { name: 'first item ALWAYS', role: GUEST, list: [always, working], reads: 0, allowed: true },
    { name: 'an empty list', role: GUEST, list: [], reads: 1, allowed: false },
    { name: 'two scheduled items', role: GUEST, list: [working, working], reads: 1, allowed: true },
  ])('$name reads the clock $reads times: $allowed', ({ role, list, reads, allowed }) => {
    // The mock counts the readings and returns a fixed moment inside `working`, so the expected
    // answer does not depend on the real time.
    const moment = vi.fn(() => localMoment(WEDNESDAY_NOON));
    expect(scheduleAllowedAt(role, device(list), moment)).toBe(allowed);
    // Two scheduled items still cost one reading, because the moment is taken once before the
    // loop. An empty list costs one too: it passes the early returns and then has nothing to loop
    // over.
    expect(moment).toHaveBeenCalledTimes(reads);
  });
});

describe('momentEverySecond', () => {
  it('keeps one moment within a second and makes the next one as the second changes', () => {
    // A whole second, as `at` sets no milliseconds; the steps of 1, 500 and 999 ms below therefore
    // all round down to the same second.
    const start = WEDNESDAY_NOON.getTime();
    let time = start;
    const moment = momentEverySecond(() => time);
    const first = moment();
    expect(first).toEqual(localMoment(WEDNESDAY_NOON));
    for (const later of [1, 500, 999]) {
      time = start + later;
      // `toBe` compares identity: the same object must come back, not an equal one made anew.
      expect(moment()).toBe(first);
    }
    time = start + 1000;
    const next = moment();
    expect(next).not.toBe(first);
    expect(next).toEqual(localMoment(new Date(start + 1000)));
    // A clock set back a second is a new second too.
    time = start;
    // The kept second is compared for inequality, not for being older, so going back from 12:00:01
    // to 12:00:00 also makes a new moment.
    expect(moment()).toEqual(first);
    expect(moment()).not.toBe(next);
  });

  it('reads the clock of the moment it is asked, even one set after it was made', () => {
    // Made before the fake timers on purpose. The default clock looks up `Date.now` at each call,
    // so it sees the replaced one; a reference to the function taken here would still read the
    // real time.
    const moment = momentEverySecond();
    vi.useFakeTimers();
    try {
      vi.setSystemTime(at(6, 12));
      expect(moment()).toEqual(localMoment(at(6, 12)));
      vi.setSystemTime(WEDNESDAY_NOON);
      expect(moment()).toEqual(localMoment(WEDNESDAY_NOON));
    } finally {
      // Runs even when an expectation throws; otherwise later tests would inherit the faked clock.
      vi.useRealTimers();
    }
  });
});
