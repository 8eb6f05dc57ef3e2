/*
 * Checks both directions between wheel values and two-digit 12-hour texts, around midnight and
 * noon above all.
 */
import { twelveHourFrom24, twentyFourHourFrom12 } from './twelve-hour-time';

describe('12-hour time texts', () => {
  it.each([
    ['00:00', '12:00 AM'],
    ['00:30', '12:30 AM'],
    ['08:05', '08:05 AM'],
    ['12:00', '12:00 PM'],
    ['13:45', '01:45 PM'],
    ['23:59', '11:59 PM'],
    ['2027-01-01T19:30:00', '07:30 PM'],
    ['24:00', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s reads as %s', (wheel, text) => {
    expect(twelveHourFrom24(wheel)).toBe(text);
  });

  // The hour is taken modulo 12 before PM adds 12: "12:00 AM" gives 00, "12:15 PM" gives 12. "8:00
  // AM" fails for want of two hour digits.
  it.each([
    ['12:00 AM', '00:00'],
    ['08:00 AM', '08:00'],
    ['12:15 PM', '12:15'],
    ['11:59 PM', '23:59'],
    ['13:00 PM', undefined],
    ['8:00 AM', undefined],
    ['08:00', undefined],
  ])('%s goes on the wheel as %s', (text, wheel) => {
    expect(twentyFourHourFrom12(text)).toBe(wheel);
  });
});
