import { accessDateTimeText, hasNoExpiry, readPermission, yearsOn } from './access-schedule';
import { endsBeforeStart, parseTimeText, timeText } from './access-time-text';

describe('time texts of the permission editor', () => {
  it.each([
    ['02:15 PM', { hour: 14, minute: 15 }],
    ['12:05 AM', { hour: 0, minute: 5 }],
    ['12:40 PM', { hour: 12, minute: 40 }],
    ['11:59 PM', { hour: 23, minute: 59 }],
    ['08:30 AM', { hour: 8, minute: 30 }],
    ['05:45 pm', { hour: 17, minute: 45 }],
    ['17:45', { hour: 17, minute: 45 }],
    ['00:00', { hour: 0, minute: 0 }],
    ['13:00 PM', undefined],
    ['00:30 AM', undefined],
    ['24:00', undefined],
    ['08:60', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j reads as %j', (text, expected) => {
    expect(parseTimeText(text)).toEqual(expected);
  });

  it.each([
    [{ hour: 0, minute: 15 }, '00:15'],
    [{ hour: 12, minute: 5 }, '12:05'],
  ])('%j shows as %s', (time, text) => {
    expect(timeText(time)).toBe(text);
  });
});

describe('date bounds of a permission', () => {
  it.each([
    [new Date(2027, 5, 15), new Date(2127, 5, 15)],
    [new Date(2028, 1, 29), new Date(2128, 1, 29)],
    // 2100 is no leap year: 29 February moves on to 1 March.
    [new Date(2000, 1, 29), new Date(2100, 2, 1)],
  ])('no expiry from %s ends on %s', (start, end) => {
    expect(yearsOn(start, 100)).toEqual(end);
    expect(hasNoExpiry(start.getFullYear(), end.getFullYear())).toBe(true);
  });

  it.each([
    [2027, 2117, true],
    [2027, 2116, false],
  ])('start year %i, end year %i: no expiry %s', (start, end, expected) => {
    expect(hasNoExpiry(start, end)).toBe(expected);
  });

  it('reads a 29 February of a leap year back as that day', () => {
    const item = {
      accessScheduleTypeId: 2 as const,
      dateFrom: '2028-02-29 08:30:00',
      dateTo: '2028-03-01 17:45:59',
    };
    const read = readPermission(item, new Date(2028, 1, 1));
    expect(read.startDate).toEqual(new Date(2028, 1, 29));
    expect(accessDateTimeText(read.startDate, read.startHour, read.startMinute, 0)).toBe('2028-02-29 08:30:00');
    expect(readPermission({ ...item, dateFrom: '2027-02-29 08:30:00' }, new Date(2027, 1, 1)).startDate).toEqual(
      new Date(2027, 1, 1),
    );
  });

  it.each([
    [new Date(2027, 2, 3), new Date(2027, 2, 9), false],
    [new Date(2027, 2, 10), new Date(2027, 2, 9), true],
    [new Date(2027, 2, 9, 18), new Date(2027, 2, 9, 6), false],
    [new Date(2028, 1, 29), new Date(2028, 1, 28, 23, 59), true],
  ])('start %s, end %s: end before start %s', (start, end, expected) => {
    expect(endsBeforeStart(start, end)).toBe(expected);
  });
});
