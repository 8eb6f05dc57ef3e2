import type { CustomAccessControl } from '../shared/types/account/custom-access-control';
import type { CustomGuest } from '../shared/types/account/custom-guest';
import type { CustomHome } from '../shared/types/account/custom-home';
import { editorHomes, forceRemovals, removeRow, takeBackEntry } from './guest-editor-entries';

const always = { accessScheduleTypeId: 1 as const, dateFrom: '2026-01-01 00:00:00', dateTo: '2126-01-01 23:59:59' };
const scheduled = { accessScheduleTypeId: 2 as const, dateFrom: '2027-03-03 08:30:00', dateTo: '2027-03-09 17:45:59' };

const homes: CustomHome[] = [
  {
    homeId: 1,
    description: 'Main house',
    deviceList: [
      { deviceId: 10, category: 'Lock', hasEntryCode: true, isOnline: true },
      { deviceId: 11, category: 'Curtain', isOnline: true },
      { deviceId: 12, category: 'Safe', isOnline: true },
    ],
  },
  { homeId: 2, description: 'Flat', deviceList: [{ deviceId: 20, category: 'Lock', isOnline: false }] },
];

function guest(): CustomGuest {
  return {
    accountId: 14,
    accessControlList: [
      { deviceId: 20, homeId: 2, scheduleUS: 5, keyCode: '', accessScheduleList: [{ ...always }] },
      { deviceId: 10, homeId: 1, scheduleUS: 7, keyCode: '4821', accessScheduleList: [{ ...always }] },
    ],
  };
}

describe('the guest editor device list', () => {
  it('follows the homes and their devices, not the entries, and leaves removed entries out', () => {
    const working = guest();
    const [flatEntry] = working.accessControlList as CustomAccessControl[];
    if (flatEntry !== undefined) flatEntry.scheduleUS = '-2';
    const built = editorHomes(homes, working);
    expect(
      built.homes.map((home) => [home.homeId, home.hasCurtain, home.guestDeviceList?.map((r) => r.deviceId)]),
    ).toEqual([[1, true, [10]]]);
    expect(built).toMatchObject({ hasDoorLock: true, hasEntryCode: true, firstCode: '4821' });
  });

  it('counts no safe as a door lock', () => {
    const built = editorHomes(homes, { accessControlList: [{ deviceId: 12, homeId: 1 }] });
    expect(built).toMatchObject({ hasDoorLock: false, hasEntryCode: false });
  });
});

describe('taking an entry back', () => {
  it.each<[string, CustomAccessControl, string | number | undefined]>([
    ['a new device', { deviceId: 11, accessScheduleList: null }, '1'],
    [
      'an unchanged ALWAYS item with other dates',
      { deviceId: 10, accessScheduleList: [{ ...always, dateFrom: '2027-05-05 00:00:00' }] },
      7,
    ],
    ['a changed schedule', { deviceId: 10, accessScheduleList: [{ ...scheduled }] }, '0'],
  ])("%s is marked %j and takes the device's place", (_name, entry, marker) => {
    const working = guest();
    takeBackEntry(working, guest(), entry);
    expect(entry.scheduleUS).toBe(marker);
    expect(working.accessControlList?.filter((item) => item.deviceId === entry.deviceId)).toEqual([entry]);
  });
});

describe('removing a row', () => {
  it.each<[string, number, boolean, string | undefined]>([
    ['a saved online device', 10, true, '-1'],
    ['a saved offline device', 20, false, '-2'],
  ])('%s is marked %s', (_name, deviceId, online, marker) => {
    const working = guest();
    const list = editorHomes(homes, working).homes;
    const left = removeRow(list, working, guest(), { deviceId, homeId: deviceId === 10 ? 1 : 2, isOnline: online });
    expect(working.accessControlList?.find((item) => item.deviceId === deviceId)?.scheduleUS).toBe(marker);
    expect(left.map((home) => home.homeId)).toEqual([deviceId === 10 ? 2 : 1]);
  });

  it('drops a device added in this editing, and re-marks "-1" as "-2" after "P-03"', () => {
    const working = guest();
    takeBackEntry(working, guest(), { deviceId: 11, homeId: 1, accessScheduleList: null });
    removeRow(editorHomes(homes, working).homes, working, guest(), { deviceId: 11, homeId: 1, isOnline: true });
    removeRow(editorHomes(homes, working).homes, working, guest(), { deviceId: 10, homeId: 1, isOnline: true });
    expect(working.accessControlList?.map((item) => [item.deviceId, item.scheduleUS])).toEqual([
      [20, 5],
      [10, '-1'],
    ]);
    forceRemovals(working);
    expect(working.accessControlList?.map((item) => item.scheduleUS)).toEqual([5, '-2']);
  });
});
