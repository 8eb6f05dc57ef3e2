/*
 * Builds an account profile of a chosen size: a copy of the demo user's account whose homes are
 * replaced by generated ones, each with a hub followed by locks, switches and safes in turn. Ids,
 * names and addresses are computed from the home and device indexes alone, so equal counts give
 * equal homes on every run.
 */
import type { JsonObject } from '../cloud/json-value';
import { DEMO_EMAIL, DEMO_HOUSEHOLD } from '../cloud/seed/demo-household';
import { deviceRecord } from '../cloud/seed/device-record';

export interface GeneratedAccount {
  homes: number;
  devicesPerHome: number;
}

/**
 * Home ids count up from 10000 and device ids from 1000000, so the two ranges stay apart below
 * 990000 homes.
 */
const FIRST_HOME_ID = 10_000;
const FIRST_DEVICE_ID = 1_000_000;

// A hub first, then the kinds a household has most of; cameras are left out so no preview is read.
function device(homeIndex: number, index: number, deviceId: number, hubId: number, hubMac: string): JsonObject {
  const name = `Home ${homeIndex + 1} device ${index + 1}`;
  if (index === 0) {
    return deviceRecord({
      deviceId,
      deviceModelId: 4,
      deviceModelDescription: 'TVH-400',
      category: 'Gateway',
      description: `Home ${homeIndex + 1} hub`,
      deviceParameters: { firmwareVersion: '2.4.1', physicalAddress: hubMac, ssid: 'Bench-Net' },
    });
  }
  // Home index 1 with device index 302 (0x12e) gives B0:00:01:01:2e:01. One byte holds the home
  // index, so addresses are distinct for up to 256 homes.
  const mac = `B0:00:${(homeIndex & 0xff).toString(16).padStart(2, '0')}:${(index >> 8).toString(16).padStart(2, '0')}:${(index & 0xff).toString(16).padStart(2, '0')}:01`;
  // Index 0 is taken by the hub, so ten devices come out as one hub, locks at 1, 4 and 7, switches
  // at 2, 5 and 8, and safes at 3, 6 and 9.
  switch (index % 3) {
    case 1:
      return deviceRecord({
        deviceId,
        deviceModelId: 44,
        deviceModelDescription: 'Norv_ZigBee_Lock1',
        category: 'Lock',
        description: name,
        hasEntryCode: true,
        controllerType: 'Lock',
        deviceParameters: {
          parentDeviceId: hubId,
          state: '1',
          keyCode: '1357',
          lowBattery: false,
          parentAddress: hubMac,
        },
      });
    case 2:
      return deviceRecord({
        deviceId,
        deviceModelId: 24,
        deviceModelDescription: 'TVS-240',
        category: 'Switch',
        description: name,
        deviceParameters: { deviceID: deviceId, endpointIndex: 1, firmwareVersion: '1.2.3', physicalAddress: mac },
      });
    default:
      return deviceRecord({
        deviceId,
        deviceModelId: 47,
        deviceModelDescription: 'Safe',
        category: 'Safe',
        description: name,
        deviceParameters: { keyCode: '802611', batteryLevel: 76, isBleConnected: false, initialized: true },
      });
  }
}

function home(homeIndex: number, devicesPerHome: number): JsonObject {
  const homeId = FIRST_HOME_ID + homeIndex;
  // Ids run on from home to home without gaps: with 50 devices per home, home index 2 starts at
  // 1000100. This first id is also the hub's, which the locks name as their parent.
  const firstId = FIRST_DEVICE_ID + homeIndex * devicesPerHome;
  const hubMac = `A0:00:00:00:${(homeIndex >> 8).toString(16).padStart(2, '0')}:${(homeIndex & 0xff).toString(16).padStart(2, '0')}`;
  const deviceList = Array.from({ length: devicesPerHome }, (_, index) =>
    device(homeIndex, index, firstId + index, firstId, hubMac),
  );
  return {
    homeSS: 1,
    homeUS: 1,
    homeId,
    timeZoneId: 35,
    timeZoneDescription: '(UTC+01:00) Brussels, Copenhagen, Madrid, Paris',
    description: `Home ${homeIndex + 1}`,
    latitude: '',
    longitude: '',
    roleId: 1,
    deviceList,
    hNotificationCount: 0,
    sceneList: [],
  };
}

/** The demo account's profile with generated homes of owned devices in place of its own. */
export function generateAccount({ homes, devicesPerHome }: GeneratedAccount): JsonObject {
  const demo = DEMO_HOUSEHOLD.users.find((user) => user.email === DEMO_EMAIL);
  if (demo === undefined) throw new Error('the seed has no demo account');
  // Cloned deeply, so the edits below leave the shared seed untouched for other users of it.
  const account = structuredClone(demo.account);
  account['homeList'] = Array.from({ length: homes }, (_, index) => home(index, devicesPerHome));
  // Emptied as well, so the account holds exactly homes times devicesPerHome devices.
  account['guestList'] = [];
  return account;
}

/**
 * Counts the devices under homeList, hubs included: 3 homes of 50 give 150.
 */
export function deviceCount(account: JsonObject): number {
  const homes = account['homeList'] as JsonObject[];
  return homes.reduce((sum, entry) => sum + (entry['deviceList'] as unknown[]).length, 0);
}
