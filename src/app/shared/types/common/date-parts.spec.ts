import { dateDTFromDate, timeDTFromDate } from './date-parts';

describe('date parts', () => {
  // Local dates built from their parts, so the result does not depend on the time zone.
  it.each<[Date, object]>([
    [new Date(2024, 11, 31, 23, 59, 59), { Day: 31, Month: 12, Year: 2024 }],
    [new Date(2025, 0, 1, 0, 0, 0), { Day: 1, Month: 1, Year: 2025 }],
    [new Date(2024, 1, 29, 12), { Day: 29, Month: 2, Year: 2024 }],
  ])('%s has the date parts %j', (date, parts) => {
    expect(dateDTFromDate(date)).toEqual(parts);
  });

  it.each<[Date, object]>([
    [new Date(2024, 5, 3, 14, 15, 0, 0), { Hour: 14, Minute: 15, Second: 0, Millisecond: 0 }],
    [new Date(2024, 5, 3, 0, 0, 0, 0), { Hour: 0, Minute: 0, Second: 0, Millisecond: 0 }],
    [new Date(2024, 5, 3, 23, 59, 59, 999), { Hour: 23, Minute: 59, Second: 59, Millisecond: 999 }],
  ])('%s has the time parts %j', (date, parts) => {
    expect(timeDTFromDate(date)).toEqual(parts);
  });

  it('gives nothing for an invalid date', () => {
    expect(dateDTFromDate(new Date('not a date'))).toBeUndefined();
    expect(timeDTFromDate(new Date(NaN))).toBeUndefined();
  });
});
