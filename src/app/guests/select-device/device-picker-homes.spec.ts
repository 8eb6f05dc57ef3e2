/*
 * Runs the picker's list builder and its online lookup against one fixture of four homes. The
 * first case adds what a guest already holds and compares the result as small tuples. The second
 * looks ids up in the unfiltered homes.
 */
import type { CustomHome } from '../../shared/types/account/custom-home';
import { onlineIn, pickerHomes } from './device-picker-homes';

/**
 * Home 2 drops out by its role and home 3 because a lone doorbell leaves no candidate, so homes 1
 * and 4 remain.
 */
const homes: CustomHome[] = [
  {
    homeId: 1,
    roleId: 1,
    deviceList: [
      { deviceId: 9, category: 'Gateway' },
      { deviceId: 10, category: 'Lock', isOnline: true },
      { deviceId: 11, category: 'Curtain', isOnline: false },
      { deviceId: 12, category: 'Camera' },
    ],
  },
  { homeId: 2, roleId: 2, deviceList: [{ deviceId: 20, category: 'Lock' }] },
  { homeId: 3, roleId: 1, deviceList: [{ deviceId: 30, category: 'Doorbell' }] },
  {
    homeId: 4,
    roleId: 1,
    deviceList: [
      { deviceId: 40, category: 'Switch' },
      { deviceId: 41, category: 'Safe' },
    ],
  },
];

describe('the guests device picker', () => {
  it('lists the owned homes with devices a guest can be given, marking what the guest holds', () => {
    const list = pickerHomes(homes, [{ homeId: 4, guestDeviceList: [{ deviceId: 41 }] }]);
    expect(list.map((home) => [home.homeId, home.disabled, home.hasCurtain])).toEqual([
      [1, false, true],
      [4, true, false],
    ]);
    // Holding 41 disables that device but not its neighbour 40, although home 4 itself is
    // disabled.
    expect(list.map((home) => home.deviceList?.map((device) => [device.deviceId, device.disabled]))).toEqual([
      [
        [10, false],
        [11, false],
      ],
      [
        [40, false],
        [41, true],
      ],
    ]);
    // A copy: the cached account's homes are not marked.
    expect(homes[0]?.deviceList).toHaveLength(4);
  });

  // 11 is marked offline and 99 is in no home; both answer false.
  it.each([
    [10, true],
    [11, false],
    [99, false],
  ])('device %i is online: %s', (deviceId, expected) => {
    expect(onlineIn({ homeList: homes }, deviceId)).toBe(expected);
  });
});
