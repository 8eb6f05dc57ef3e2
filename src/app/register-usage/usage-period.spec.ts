/*
 * Checks the date arithmetic behind the e-mailed records and the request body made from it. The
 * cases sit on month ends, year ends and leap years, where the Date constructor carries surplus or
 * negative days into a neighbouring month.
 */
import { describe, expect, it } from 'vitest';

import { UsagePeriod, dayAfter, periodStart, threeMonthsBefore, usageParameters } from './usage-period';

describe('usage periods', () => {
  // Date counts months from 0, so 4 is May. The last case goes from March, index 2, to index -1,
  // which Date reads as December of the year before.
  it.each([
    [new Date(2027, 4, 28), new Date(2027, 1, 28)],
    [new Date(2027, 4, 31), new Date(2027, 2, 3)],
    [new Date(2028, 4, 31), new Date(2028, 2, 2)],
    [new Date(2027, 2, 31), new Date(2026, 11, 31)],
  ])('three months before %s is %s', (date, expected) => {
    expect(threeMonthsBefore(date)).toEqual(expected);
  });

  // Months count from 1 here. For 3 March 2027 minus 7 the day is -4; day 0 is 28 February, so the
  // start is the 24th, and in leap year 2028 the 25th.
  it.each([
    [UsagePeriod.selectedDay, { year: 2027, month: 1, day: 31 }, { year: 2027, month: 1, day: 31 }],
    [UsagePeriod.lastSevenDays, { year: 2027, month: 3, day: 3 }, { year: 2027, month: 2, day: 24 }],
    [UsagePeriod.lastSevenDays, { year: 2028, month: 3, day: 3 }, { year: 2028, month: 2, day: 25 }],
    [UsagePeriod.lastThirtyDays, { year: 2027, month: 1, day: 15 }, { year: 2026, month: 12, day: 16 }],
    [UsagePeriod.lastThreeMonths, { year: 2027, month: 5, day: 31 }, { year: 2027, month: 3, day: 3 }],
  ])('period %s ending on %j starts on %j', (period, shown, start) => {
    expect(periodStart(period, shown)).toEqual(start);
  });

  // The result uses capitalised field names, unlike the day record passed in.
  it.each([
    [
      { year: 2027, month: 1, day: 31 },
      { Day: 1, Month: 2, Year: 2027 },
    ],
    [
      { year: 2027, month: 12, day: 31 },
      { Day: 1, Month: 1, Year: 2028 },
    ],
    [
      { year: 2028, month: 2, day: 28 },
      { Day: 29, Month: 2, Year: 2028 },
    ],
  ])('the day after %j is %j', (shown, next) => {
    expect(dayAfter(shown)).toEqual(next);
  });

  it('builds the request body in the cloud order, one id per shown row', () => {
    const body = usageParameters(101, { year: 2027, month: 1, day: 31 }, UsagePeriod.selectedDay, [7, 7, 7, 9]);
    // Compares JSON strings because toEqual ignores key order, and the order of the fields is part
    // of what is checked.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        HomeID: 101,
        EndpointID: 0,
        DateFrom: { year: 2027, month: 1, day: 31 },
        DateTo: { Day: 1, Month: 2, Year: 2027 },
        TimeTo: { Hour: 23, Minute: 59, Second: 59, Millisecond: 0 },
        ScreenWidth: 322,
        ScreenHeight: 603,
        MeteringQueryType: 0,
        EndpointIDsForDoorlockEvents: [7, 7, 7, 9],
        CustomerColorAsHex: '#444444',
      }),
    );
    // With no rows shown the list is still sent, as an empty array.
    expect(usageParameters(101, { year: 2027, month: 1, day: 31 }, 1, []).EndpointIDsForDoorlockEvents).toEqual([]);
  });
});
