import type { Account } from '../shared/types/account/account';
import type { CustomGuest } from '../shared/types/account/custom-guest';
import type { CustomHome } from '../shared/types/account/custom-home';
import { canEditGuests, guestHasEntryCode, guestHomes, keepExpanded } from './guest-list-rules';

const lock = { deviceId: 1, category: 'Lock', description: 'Front door', hasEntryCode: true } as const;
const gate = { deviceId: 2, category: 'Lock', description: 'Gate' } as const;
const curtain = { deviceId: 3, category: 'Curtain', description: 'Curtain' } as const;
const hub = { deviceId: 4, category: 'Gateway', description: 'Hub' } as const;
const flatLock = { deviceId: 7, category: 'Lock', description: 'Flat door' } as const;

const homes = (): CustomHome[] => [
  { homeId: 10, roleId: 1, description: 'House', deviceList: [lock, gate, curtain, hub] },
  { homeId: 20, roleId: 2, description: 'Flat', deviceList: [flatLock] },
];

describe('guest list rules', () => {
  it.each<[string, CustomHome[], boolean]>([
    ['an owned home with a lock', [{ roleId: 1, deviceList: [hub, lock] }], true],
    ['only hubs', [{ roleId: 1, deviceList: [hub] }], false],
    ['devices only in a home shared with the user', [{ roleId: 2, deviceList: [lock] }], false],
    ['an owned home without device list', [{ roleId: 1 }], false],
    ['no homes', [], false],
  ])('guests can be edited with %s: %s', (_name, homeList, expected) => {
    expect(canEditGuests({ homeList } as Account)).toBe(expected);
  });

  it.each<[string, number[], boolean]>([
    ['an entry for a keypad lock', [2, 1], true],
    ['entries for devices without keypad', [2, 3], false],
    ['an entry for a device no home holds', [99], false],
  ])('entry-code line with %s: %s', (_name, ids, expected) => {
    const guest: CustomGuest = { accessControlList: ids.map((deviceId) => ({ deviceId })) };
    expect(guestHasEntryCode(guest, homes())).toBe(expected);
  });

  it('keeps expanded only the guests still listed with entries', () => {
    const guests: CustomGuest[] = [
      { accountId: 1, accessControlList: [{ deviceId: 1 }] },
      { accountId: 2, accessControlList: [] },
      { accountId: 3, accessControlList: [{ deviceId: 1 }] },
    ];
    expect(keepExpanded([3, 2, 9, 1], guests)).toEqual([3, 1]);
    expect(guests.map((guest) => guest.expand)).toEqual([true, undefined, true]);
  });

  it('groups rows by home in the homes order and the devices order, first entry winning', () => {
    const guest: CustomGuest = {
      accessControlList: [
        { deviceId: 7, scheduleUS: 5 },
        { deviceId: 2, scheduleUS: 6, description: 'entry text' },
        { deviceId: 1, scheduleUS: 7 },
        { deviceId: 2, scheduleUS: 8 },
        { deviceId: 99, scheduleUS: 9 },
      ],
    };
    const given = homes();
    const grouped = guestHomes(given, guest);
    expect(grouped.map((home) => home.description)).toEqual(['House', 'Flat']);
    expect(
      grouped[0]?.guestDeviceList?.map((row) => [
        row.deviceId,
        (row as { scheduleUS?: number }).scheduleUS,
        row.description,
      ]),
    ).toEqual([
      [1, 7, 'Front door'],
      [2, 6, 'entry text'],
    ]);
    expect(grouped[0]?.hasCurtain).toBe(true);
    expect(given.map((home) => home.hasCurtain)).toEqual([true, undefined]);
  });

  it('yields nothing for a guest none of whose entries matches', () => {
    expect(guestHomes(homes(), { accessControlList: [{ deviceId: 99 }] })).toEqual([]);
  });
});
