import type { Account } from '../../../shared/types/account/account';
import type { CustomDevice } from '../../../shared/types/account/custom-device';
import type { CustomHome } from '../../../shared/types/account/custom-home';
import {
  type FoundDevice,
  type RegistrationStep,
  findRegisteredDevice,
  homeWithNewDevice,
  newDeviceRecord,
  registrationStep,
  switchEnrolled,
} from './new-device-record';

const FACTS = { macHub: '027A10007F3A', model: 'NoSuchModel', firmwareVersion: '1.0.3', ssid: 'Home-2G' };

describe('new device record', () => {
  it('carries the trimmed name and the three parameters, and no unknown model id', () => {
    const record = JSON.parse(JSON.stringify(newDeviceRecord('  Hall hub ', 'Gateway', FACTS))) as CustomDevice;
    expect(record).toEqual({
      deviceId: 0,
      deviceSS: '0',
      deviceUS: '1',
      deviceModelDescription: 'NoSuchModel',
      category: 'Gateway',
      description: 'Hall hub',
      latitude: '',
      longitude: '',
      isOnline: true,
      newFirmwareAvailable: false,
      icon: '',
      notificationEnabled: true,
      deviceParameters: { firmwareVersion: '1.0.3', physicalAddress: '027A10007F3A', ssid: 'Home-2G' },
      grantType: { grantTypeId: 3, name: 'App_And_Device' },
      accessScheduleList: [],
    });
  });

  it.each<[CustomHome, number]>([
    [{ homeId: 1 }, 1],
    [{ homeId: 1, deviceList: [] }, 1],
    [{ homeId: 1, deviceList: [{ deviceId: 5 }] }, 2],
  ])('appends the record to a copy of the chosen home %#', (home, count) => {
    const record = newDeviceRecord('Hub', 'Gateway', FACTS);
    const copy = homeWithNewDevice(home, record);
    expect(copy.deviceList).toHaveLength(count);
    expect(copy.deviceList?.at(-1)).toEqual(record);
    expect(home.deviceList?.length ?? 0).toBe(count - 1);
  });

  const device = (id: number, address?: string): CustomDevice => ({
    deviceId: id,
    deviceParameters: { physicalAddress: address },
  });
  const account: Account = {
    homeList: [
      { homeId: 1, deviceList: [device(10, '02:7A:10:00:7F:3A')] },
      { homeId: 2, deviceList: [device(20), device(21, '02:7A:10:00:7F:3A'), device(22, '02:7A:10:00:7F:3A')] },
    ],
  };
  it.each<[number | undefined, number | undefined]>([
    [2, 21],
    [1, 10],
    [undefined, 10],
  ])('finds the device in the chosen home %s first', (chosen, found) => {
    expect(findRegisteredDevice(account, FACTS.macHub, chosen)?.device.deviceId).toBe(found);
  });

  it.each<[Account | undefined, string]>([
    [undefined, FACTS.macHub],
    [{}, FACTS.macHub],
    [account, 'AABBCCDDEEFF'],
    [{ homeList: [{ homeId: 1, deviceList: [device(1, '')] }] }, ''],
  ])('finds nothing %#', (from, mac) => {
    expect(findRegisteredDevice(from, mac, 1)).toBeUndefined();
  });

  const found = (category: string): FoundDevice => ({ home: { homeId: 1 }, device: { category } as CustomDevice });
  it.each<[string | undefined, FoundDevice | undefined, string, RegistrationStep]>([
    ['200', found('Gateway'), 'Gateway', 'success'],
    ['200', found('Camera'), 'Camera', 'success'],
    ['200', found('Curtain'), 'Curtain', 'calibrate'],
    ['200', found('Switch'), 'Switch', 'enrollSwitch'],
    ['200', undefined, 'Gateway', 'error'],
    ['22', found('Gateway'), 'Gateway', 'alreadyPaired'],
    ['22', undefined, 'Gateway', 'error'],
    ['100', found('Gateway'), 'Gateway', 'error'],
    [undefined, found('Gateway'), 'Gateway', 'error'],
  ])('answer %s leads to the right step %#', (code, device, category, step) => {
    expect(registrationStep(code, device, category)).toBe(step);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [null, false],
    [0, false],
    ['', false],
    [1, true],
  ])('switch enrollment answer %j counts as %s', (answer, enrolled) => {
    expect(switchEnrolled(answer)).toBe(enrolled);
  });
});
