import type { CustomDevice } from '../../shared/types/account/custom-device';
import { deviceRows, isOfflineRow } from './device-rows';

const devices: CustomDevice[] = [
  { deviceId: 1, category: 'Gateway' },
  { deviceId: 2, category: 'Lock', deviceParameters: { parentDeviceId: 1 } },
  { deviceId: 3, category: 'Camera' },
  { deviceId: 4, category: 'Electromagnetic controller', deviceParameters: { parentDeviceId: 1 } },
];

it('puts an owner\u2019s locks under their hub and a guest\u2019s devices in plain rows', () => {
  expect(deviceRows(devices, false).map((row) => [row.device.deviceId, row.nested.map((d) => d.deviceId)])).toEqual([
    [1, [2, 4]],
    [3, []],
  ]);
  expect(deviceRows(devices, true).map((row) => row.device.deviceId)).toEqual([1, 2, 3, 4]);
  expect(deviceRows(null, false)).toEqual([]);
});

it.each<[CustomDevice, boolean]>([
  [{ category: 'Lock', isOnline: false }, true],
  [{ category: 'Safe', isOnline: false }, false],
  [{ category: 'Camera', isOnline: true }, false],
])('%j is marked offline: %s', (device, offline) => {
  expect(isOfflineRow(device)).toBe(offline);
});
