/*
 * Checks the guest date helpers at their edges: one digit against two, the last millisecond of a
 * day, and leap days a century apart. Passing `now` in keeps the results independent of the day
 * the tests run.
 */
import { numberDateTimeToString, setNewDateFrom, setNewDateTo } from './guest-dates';

describe('guest access dates', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
    [2027, '2027'],
  ])('numberDateTimeToString(%d) is "%s"', (n, text) => {
    expect(numberDateTimeToString(n)).toBe(text);
  });

  // Months count from zero, so 5 is June.
  it.each([
    ['at 23:59:59.999 gives that day', new Date(2027, 5, 15, 23, 59, 59, 999), new Date(2027, 5, 15, 0, 0, 0, 0)],
    ['a millisecond later gives the next day', new Date(2027, 5, 16, 0, 0, 0, 0), new Date(2027, 5, 16, 0, 0, 0, 0)],
  ])('setNewDateFrom %s', (_name, now, expected) => {
    expect(setNewDateFrom(now)).toEqual(expected);
  });

  // 2128 divides by 4 and keeps its 29 February; 2100 divides by 100 but not by 400, so the day
  // rolls over to 1 March.
  it.each([
    ['15 June, any hour', new Date(2027, 5, 15, 6, 1), new Date(2127, 5, 15, 23, 59, 59, 999)],
    [
      '29 February when that year is a leap year too',
      new Date(2028, 1, 29, 12),
      new Date(2128, 1, 29, 23, 59, 59, 999),
    ],
    [
      '29 February 2000 moves to 1 March 2100, no leap year',
      new Date(2000, 1, 29, 12),
      new Date(2100, 2, 1, 23, 59, 59, 999),
    ],
  ])('setNewDateTo on %s', (_name, now, expected) => {
    expect(setNewDateTo(now)).toEqual(expected);
  });
});
