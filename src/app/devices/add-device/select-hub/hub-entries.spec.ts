/*
 * Tests that `hubEntries` flattens the homes into one list of gateways and that `hubOffline`
 * treats a hub as online only when `isOnline` is true.
 */
import { describe, expect, it } from 'vitest';

import type { CustomHome } from '../../../shared/types/account/custom-home';
import { hubEntries, hubOffline } from './hub-entries';

/**
 * Covers a home with mixed devices, one with an empty device list and one with no list at all. The
 * cast is needed because the records are only partly filled.
 */
const homes = [
  {
    homeId: 1,
    description: 'Casa',
    deviceList: [
      { deviceId: 10, category: 'Lock', description: 'Front' },
      { deviceId: 11, category: 'Gateway', description: 'Hub', isOnline: true },
      { deviceId: 12, category: 'Gateway', description: 'Attic' },
    ],
  },
  { homeId: 2, description: '', deviceList: [] },
  {
    homeId: 3,
    description: 'Shared',
    deviceList: [{ deviceId: 31, category: 'Gateway', description: 'Hub', isOnline: false }],
  },
  { homeId: 4 },
] as unknown as CustomHome[];

describe('hubEntries', () => {
  it('lists the hubs of every home in order, with their own home record', () => {
    const entries = hubEntries(homes, 'icon.svg');
    // Lock 10 is skipped. Hubs 11 and 31 share the title "Hub" and both stay, told apart by their
    // home.
    expect(entries.map((e) => [e.id, e.title, e.home?.homeId, e.icon])).toEqual([
      [11, 'Hub', 1, 'icon.svg'],
      [12, 'Attic', 1, 'icon.svg'],
      [31, 'Hub', 3, 'icon.svg'],
    ]);
    // `toBe` checks identity: the entry must carry the account's own records, not equal copies.
    expect(entries[0].home).toBe(homes[0]);
    expect(entries[0].hubFullData).toBe(homes[0].deviceList?.[1]);
  });

  it('is empty without homes', () => {
    expect(hubEntries(undefined, 'i')).toEqual([]);
  });

  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('isOnline %j is offline: %j', (isOnline, offline) => {
    // A missing `isOnline` counts as offline, as with hub 12 above.
    expect(hubOffline({ id: 1, title: '', icon: '', iconLoaded: false, hubFullData: { isOnline } as never })).toBe(
      offline,
    );
  });
});
