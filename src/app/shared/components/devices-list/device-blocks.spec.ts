import { describe, expect, it } from 'vitest';

import type { CustomDevice } from '../../types/account/custom-device';
import { deviceBlocks, hasNewFirmware, rowName } from './device-blocks';

const device = (fields: Partial<CustomDevice> & { parent?: number; keyCode?: string }): CustomDevice => {
  const { parent, keyCode, ...rest } = fields;
  return { deviceParameters: { parentDeviceId: parent, keyCode }, isOnline: true, ...rest } as CustomDevice;
};

const hub = () => device({ deviceId: 1, category: 'Gateway' as never, description: 'Hub' });
const lock = (deviceId: number, parent: number, extra: Partial<CustomDevice> = {}) =>
  device({ deviceId, category: 'Lock' as never, description: `Lock ${deviceId}`, parent, ...extra });

describe('the blocks of a device list', () => {
  it('nests the locks and the controller of a hub in list order; a lock of another hub shows nowhere', () => {
    const list = [
      hub(),
      lock(2, 1),
      device({ deviceId: 3, category: 'Electromagnetic controller' as never, parent: 1 }),
      lock(4, 99),
      device({ deviceId: 5, category: 'Switch' as never }),
    ];
    const blocks = deviceBlocks(list, { isGuest: false, hubMode: false });
    expect(blocks.map((block) => [block.device.deviceId, block.topRow, block.nested.map((d) => d.deviceId)])).toEqual([
      [1, true, [2, 3]],
      [2, false, []],
      [3, false, []],
      [4, false, []],
      [5, true, []],
    ]);
    expect(list[0]?.deviceParameters?.hasDevice).toBe(true);
  });

  it('leaves the paired flag of a hub without locks as it was', () => {
    const lone = hub();
    lone.deviceParameters = { hasDevice: false };
    deviceBlocks([lone], { isGuest: false, hubMode: false });
    expect(lone.deviceParameters.hasDevice).toBe(false);
  });

  it.each([
    ['nothing', undefined, 0],
    ['an empty list', [], 0],
  ])('draws no block for %s', (_name, list, count) => {
    expect(deviceBlocks(list, { isGuest: false, hubMode: false })).toHaveLength(count);
  });

  it('gives a guest plain rows only, and hub mode only the nested rows', () => {
    const list = [lock(2, 1), lock(3, 1)];
    expect(deviceBlocks(list, { isGuest: true, hubMode: false }).map((b) => [b.topRow, b.guestRow])).toEqual([
      [false, true],
      [false, true],
    ]);
    const hubMode = deviceBlocks([hub(), lock(2, 1)], { isGuest: false, hubMode: true });
    expect(hubMode.map((b) => [b.topRow, b.nested.length])).toEqual([
      [false, 1],
      [false, 0],
    ]);
  });

  it('marks offline devices other than safes, hidden locks included', () => {
    const blocks = deviceBlocks(
      [lock(2, 1, { isOnline: false }), device({ deviceId: 9, category: 'Safe' as never, isOnline: false })],
      { isGuest: false, hubMode: false },
    );
    expect(blocks.map((block) => block.offline)).toEqual([true, false]);
  });

  it('makes a hub bold for the new firmware of one of its locks only', () => {
    const [withNew] = deviceBlocks([hub(), lock(2, 1, { newFirmwareAvailable: true })], {
      isGuest: false,
      hubMode: false,
    });
    const [without] = deviceBlocks([hub(), lock(2, 1)], { isGuest: false, hubMode: false });
    expect([withNew && hasNewFirmware(withNew), without && hasNewFirmware(without)]).toEqual([true, false]);
  });

  it.each([
    ['a safe with a code hides it and its length', { keyCode: '802611' }, 'Study safe - PIN: ****'],
    ['a safe without a code shows its name alone', { keyCode: '' }, 'Study safe'],
  ])('%s', (_name, fields, shown) => {
    expect(rowName(device({ category: 'Safe' as never, description: 'Study safe', ...fields }))).toBe(shown);
  });
});
