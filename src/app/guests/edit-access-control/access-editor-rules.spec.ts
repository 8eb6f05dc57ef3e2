import type { CustomAccessControl } from '../../shared/types/account/custom-access-control';
import type { CustomGuest } from '../../shared/types/account/custom-guest';
import { AccessScheduleType } from '../../shared/types/account/access-schedule-type';
import { GrantTypeId } from '../../shared/types/account/grant-type-id';
import { allWeekDays } from '../access-schedule';
import {
  type TimeField,
  accessRecord,
  dayLabels,
  grantChoices,
  placeInGuest,
  proposedTime,
  reportedDate,
  weekDayLabels,
} from './access-editor-rules';

const DAYS = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'];

describe('screen texts of the permission editor', () => {
  it.each<[string, unknown, string[]]>([
    ['seven labels, Monday first', DAYS.map((description) => ({ description })), DAYS],
    ['no list', undefined, ['', '', '', '', '', '', '']],
    [
      'a short list with a label that is not text',
      [{ description: 'MO' }, { description: 2 }, null],
      ['MO', '', '', '', '', '', ''],
    ],
  ])('week days: %s', (_name, weekDays, labels) => {
    expect(weekDayLabels({ weekDays } as never)).toEqual(labels);
  });

  it.each<[string, Partial<Record<string, boolean>>, string[]]>([
    ['none', {}, []],
    ['Monday and Sunday, in week order', { onSunday: true, onMonday: true }, ['MO', 'SU']],
    ['all seven', allWeekDays(true), DAYS],
  ])('selected days: %s', (_name, set, labels) => {
    expect(dayLabels({ ...allWeekDays(false), ...set }, DAYS)).toEqual(labels);
  });

  it('offers app and keypad, then keypad only, for a device with an entry code and nothing otherwise', () => {
    const page = { accessFromAppKey: 'App and keypad', accessFromKeyboard: 'Keypad only' };
    expect(grantChoices(page, true)).toEqual([
      { title: 'App and keypad', value: GrantTypeId.APP_AND_DEVICE },
      { title: 'Keypad only', value: GrantTypeId.ONLY_DEVICE },
    ]);
    expect(grantChoices(page, false)).toEqual([]);
  });
});

describe('proposedTime', () => {
  it.each<[string, TimeField, string]>([
    ['', 'from', '12:00 AM'],
    ['', 'to', '11:59 PM'],
    ['00:00', 'from', '12:00 AM'],
    ['23:59', 'to', '11:59 PM'],
    ['12:30', 'from', '12:30 PM'],
    ['07:05 PM', 'to', '07:05 PM'],
    ['not a time', 'to', '11:59 PM'],
  ])('%j in the %s field opens on %j', (shown, field, proposal) => {
    expect(proposedTime(shown, field)).toBe(proposal);
  });
});

describe('reportedDate', () => {
  const noon = new Date(2027, 4, 17, 12, 30);
  const midnight = new Date(2027, 4, 17);
  it.each<[string, unknown, Date | undefined]>([
    ['a date', noon, midnight],
    ['a holder of a date', { value: noon }, midnight],
    ['a holder of a text', { value: '2027-05-17T12:30:00' }, midnight],
    ['a holder of nothing', { value: null }, undefined],
    ['an invalid text', 'tomorrow', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, event, day) => {
    expect(reportedDate(event)).toEqual(day);
  });
});

describe('what the permission editor hands on or saves', () => {
  const schedule = [{ accessScheduleTypeId: AccessScheduleType.ALWAYS }];
  const entry: CustomAccessControl = {
    deviceId: 7,
    homeId: 101,
    scheduleUS: '41',
    grantType: { grantTypeId: GrantTypeId.ONLY_DEVICE, name: 'Only_Device' },
    keyCode: '1234',
    enabled: true,
    accessScheduleList: schedule,
    deviceCategory: 'Lock',
    category: 'Lock',
    description: 'Front door',
    hasEntryCode: true,
  } as CustomAccessControl;

  it('keeps the eight access fields, drops the device fields and shares the schedule list', () => {
    const record = accessRecord(entry);
    expect(Object.keys(record).sort()).toEqual([
      'accessScheduleList',
      'deviceCategory',
      'deviceId',
      'enabled',
      'grantType',
      'homeId',
      'keyCode',
      'scheduleUS',
    ]);
    expect(record.accessScheduleList).toBe(schedule);
  });

  it.each<[string, CustomAccessControl[] | undefined, number, { at: number; marker: unknown; length: number }]>([
    [
      'a device the guest has: in its place, serial kept',
      [{ deviceId: 3 }, { ...entry }],
      7,
      { at: 1, marker: '41', length: 2 },
    ],
    ['a new device: appended as new', [{ deviceId: 3 }], 8, { at: 1, marker: '1', length: 2 }],
    ['a guest without a list: a list of one', undefined, 8, { at: 0, marker: '1', length: 1 }],
  ])('%s', (_name, list, deviceId, expected) => {
    const guest: CustomGuest = { accessControlList: list };
    const record = { ...accessRecord(entry), deviceId };
    placeInGuest(guest, record);
    expect(guest.accessControlList?.length).toBe(expected.length);
    expect(guest.accessControlList?.[expected.at]).toBe(record);
    expect(record.scheduleUS).toBe(expected.marker);
    if (expected.length === 2) expect(guest.accessControlList?.[0]).toEqual({ deviceId: 3 });
  });

  it('marks a held device whose schedule changed for update', () => {
    const guest: CustomGuest = { accessControlList: [{ ...entry }] };
    const record = {
      ...accessRecord(entry),
      accessScheduleList: [{ accessScheduleTypeId: AccessScheduleType.SCHEDULED }],
    };
    placeInGuest(guest, record);
    expect(record.scheduleUS).toBe('0');
  });
});
