import { AccessScheduleType } from '../shared/types/account/access-schedule-type';
import type { AccessScheduleEntry } from '../shared/types/account/access-schedule-entry';
import type { CustomAccessControl } from '../shared/types/account/custom-access-control';
import {
  type AccessPermission,
  accessLineKey,
  allWeekDays,
  blankScheduleItem,
  defaultPermission,
  entryMarker,
  newAccessEntry,
  parseAccessDateTime,
  readPermission,
  removalMarker,
  scheduleHasChanges,
  wholeHomeEntry,
  writePermission,
} from './access-schedule';

// A Wednesday, mid-afternoon local time.
const TODAY = new Date(2027, 2, 3, 15, 20, 0);
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

function permission(overrides: Partial<AccessPermission> = {}): AccessPermission {
  return { ...defaultPermission(TODAY), ...overrides };
}

function written(p: AccessPermission): AccessScheduleEntry {
  return writePermission(blankScheduleItem(), p, TODAY);
}

const ALWAYS_ITEM: AccessScheduleEntry = {
  accessScheduleTypeId: AccessScheduleType.ALWAYS,
  ...allWeekDays(true),
  dateFrom: '2026-01-01 00:00:00',
  dateTo: '2126-01-01 23:59:59',
};

describe('the access schedule texts', () => {
  it.each<[string, AccessPermission, Partial<AccessScheduleEntry>]>([
    [
      'a new entry saved unchanged is ALWAYS from today to a hundred years on',
      permission(),
      { accessScheduleTypeId: 1, onSunday: true, dateFrom: '2027-03-03 00:00:00', dateTo: '2127-03-03 23:59:59' },
    ],
    [
      'the start moved to tomorrow is SCHEDULED, the rest the same',
      permission({ startDate: day(2027, 3, 4) }),
      { accessScheduleTypeId: 2, onSunday: true, dateFrom: '2027-03-04 00:00:00', dateTo: '2127-03-04 23:59:59' },
    ],
    [
      'weekends only, whole day, no expiry is SCHEDULED',
      permission({ days: { ...allWeekDays(false), onSaturday: true, onSunday: true } }),
      { accessScheduleTypeId: 2, onMonday: false, onFriday: false, onSaturday: true, onSunday: true },
    ],
    [
      'a 12:30 to 12:45 window keeps the end minute',
      permission({ allDay: false, startHour: 12, startMinute: 30, endHour: 12, endMinute: 45 }),
      { accessScheduleTypeId: 2, dateFrom: '2027-03-03 12:30:00', dateTo: '2127-03-03 12:45:59' },
    ],
    [
      'a start at 00:15 is written with two-digit parts',
      permission({ allDay: false, startHour: 0, startMinute: 15 }),
      { accessScheduleTypeId: 2, dateFrom: '2027-03-03 00:15:00' },
    ],
    [
      'a one-day permission is a valid SCHEDULED item',
      permission({ noExpiry: false, endDate: day(2027, 3, 3) }),
      { accessScheduleTypeId: 2, dateFrom: '2027-03-03 00:00:00', dateTo: '2027-03-03 23:59:59' },
    ],
    [
      'a window of exactly 00:00 to 23:59 counts as the whole day',
      permission({ allDay: false, startHour: 0, startMinute: 0, endHour: 23, endMinute: 59 }),
      { accessScheduleTypeId: 1 },
    ],
    [
      'Monday to Friday, 3 to 9 March, 08:30 to 17:45',
      permission({
        startDate: day(2027, 3, 3),
        endDate: day(2027, 3, 9),
        noExpiry: false,
        allDay: false,
        startHour: 8,
        startMinute: 30,
        endHour: 17,
        endMinute: 45,
        days: { ...allWeekDays(true), onSaturday: false, onSunday: false },
      }),
      {
        accessScheduleTypeId: 2,
        onFriday: true,
        onSaturday: false,
        dateFrom: '2027-03-03 08:30:00',
        dateTo: '2027-03-09 17:45:59',
      },
    ],
  ])('%s', (_name, given, expected) => {
    expect(written(given)).toMatchObject(expected);
  });

  it('writes the ten fields in place and keeps what else the cloud sent', () => {
    const item = { ...ALWAYS_ITEM, accessScheduleId: 77 } as AccessScheduleEntry;
    writePermission(item, permission({ startDate: day(2027, 3, 5) }), TODAY);
    expect(item).toMatchObject({ accessScheduleId: 77, accessScheduleTypeId: 2, dateFrom: '2027-03-05 00:00:00' });
  });

  it.each([
    ['2027-03-03 08:30:00', new Date(2027, 2, 3, 8, 30, 0)],
    ['2027-02-30 08:30:00', undefined],
    ['2027-03-03T08:30:00', undefined],
    ['2027-03-03 08:30', undefined],
    ['2027-03-03 24:00:00', undefined],
    [undefined, undefined],
  ])('reads %s as %s', (text, expected) => {
    expect(parseAccessDateTime(text)).toEqual(expected);
  });
});

describe('reading an item back', () => {
  it.each<[string, number, boolean]>([
    ['an end 90 years on reads as no expiry', 2117, true],
    ['an end 89 years on is a set end date', 2116, false],
  ])('%s', (_name, endYear, noExpiry) => {
    const item = {
      ...ALWAYS_ITEM,
      accessScheduleTypeId: 2,
      dateFrom: '2027-03-03 09:00:00',
      dateTo: `${endYear}-03-03 17:00:59`,
    };
    expect(readPermission(item as AccessScheduleEntry, TODAY).noExpiry).toBe(noExpiry);
  });

  it('takes dates, hours and minutes of a SCHEDULED item, not its seconds', () => {
    const item = written(
      permission({
        allDay: false,
        startHour: 12,
        startMinute: 30,
        endHour: 12,
        endMinute: 45,
        noExpiry: false,
        endDate: day(2027, 4, 1),
      }),
    );
    expect(readPermission(item, TODAY)).toMatchObject({
      startDate: day(2027, 3, 3),
      endDate: day(2027, 4, 1),
      startHour: 12,
      startMinute: 30,
      endHour: 12,
      endMinute: 45,
      allDay: false,
      noExpiry: false,
    });
  });

  it('opens an ALWAYS item with past dates on the default window and saves it again as ALWAYS from today', () => {
    const read = readPermission(ALWAYS_ITEM, TODAY);
    expect(read).toEqual(defaultPermission(TODAY));
    const saved = written(read);
    expect(saved).toMatchObject({ accessScheduleTypeId: 1, dateFrom: '2027-03-03 00:00:00' });
    expect(scheduleHasChanges({ accessScheduleList: [ALWAYS_ITEM] }, { accessScheduleList: [saved] })).toBe(false);
  });

  it('opens a blank item on the default dates with no week day selected', () => {
    expect(readPermission(blankScheduleItem(), TODAY)).toEqual({
      ...defaultPermission(TODAY),
      days: allWeekDays(false),
    });
  });
});

describe('change markers', () => {
  const held: CustomAccessControl = {
    deviceId: 5,
    scheduleUS: 41,
    accessScheduleList: [ALWAYS_ITEM],
    grantType: { grantTypeId: 3 },
  };
  const scheduled = written(permission({ startDate: day(2027, 3, 4) }));

  it.each<[string, CustomAccessControl | undefined, Partial<CustomAccessControl>, unknown]>([
    ['an entry the guest did not hold is new', undefined, { accessScheduleList: [scheduled] }, '1'],
    ['ALWAYS changed to SCHEDULED is an update', held, { accessScheduleList: [scheduled] }, '0'],
    [
      'a grant type change alone keeps the marker',
      held,
      { accessScheduleList: [ALWAYS_ITEM], grantType: { grantTypeId: 2 } },
      41,
    ],
    [
      'two ALWAYS items never differ, whatever their dates',
      held,
      { accessScheduleList: [{ ...ALWAYS_ITEM, dateFrom: '2027-03-03 00:00:00', onMonday: false }] },
      41,
    ],
    ['a missing list on either side is no change', held, { accessScheduleList: null }, 41],
    [
      'a field this code does not name counts',
      { ...held, accessScheduleList: [scheduled] },
      { accessScheduleList: [{ ...scheduled, extra: 1 } as AccessScheduleEntry] },
      '0',
    ],
    [
      'an equal SCHEDULED item is no change',
      { ...held, accessScheduleList: [scheduled] },
      { accessScheduleList: [{ ...scheduled }] },
      41,
    ],
  ])('%s', (_name, before, after, marker) => {
    expect(entryMarker(before, { ...held, ...after })).toBe(marker);
  });

  it.each<[boolean, boolean | undefined, unknown]>([
    [true, true, undefined],
    [true, false, undefined],
    [false, true, '-1'],
    [false, false, '-2'],
    [false, undefined, '-2'],
  ])('added in session %s, online %s: %s', (added, online, marker) => {
    expect(removalMarker(added, online)).toBe(marker);
  });
});

describe('new entries and access lines', () => {
  it('makes the picker entry ALWAYS on every day with grant 3, an empty code and marker "1"', () => {
    const entry = newAccessEntry({ deviceId: 9, category: 'Lock', description: 'Front door', hasEntryCode: true }, 101);
    expect(entry).toMatchObject({
      deviceId: 9,
      homeId: 101,
      description: 'Front door',
      keyCode: '',
      enabled: true,
      scheduleUS: '1',
      deviceCategory: 'Lock',
      grantType: { grantTypeId: 3, name: 'App_And_Device' },
      accessScheduleList: [{ accessScheduleTypeId: 1, ...allWeekDays(true) }],
    });
    expect(entry.accessScheduleList?.[0]?.dateFrom).toBeUndefined();
  });

  it('makes a whole-home entry without code or schedule', () => {
    expect(wholeHomeEntry({ deviceId: 4, category: 'Curtain', description: 'x' }, 101)).toEqual({
      deviceId: 4,
      homeId: 101,
      scheduleUS: '1',
      grantType: { grantTypeId: 3, name: 'App_And_Device' },
      keyCode: null,
      enabled: true,
      accessScheduleList: null,
      deviceCategory: 'Curtain',
    });
  });

  it.each<[AccessScheduleEntry[] | null | undefined, string | undefined]>([
    [[ALWAYS_ITEM], 'unlimitedAccess'],
    [[{ ...ALWAYS_ITEM, accessScheduleTypeId: 2 }], 'scheduledAccess'],
    [[], undefined],
    [null, undefined],
  ])('the access line of %j is %s', (list, key) => {
    expect(accessLineKey({ accessScheduleList: list })).toBe(key);
  });
});
