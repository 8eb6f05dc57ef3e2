import type { JsonObject } from '../json-value';
import { DEMO_GUEST_ENTRY_CODE } from './canaries';
import { alwaysScheduleList, deviceRecord, type DeviceRecordFields } from './device-record';
import { grantType, workingDaysSchedule } from './grants';

export const SHARED_HOME_ID = 201;

export const SHARED_DEVICE_IDS = { hub: 2001, lock: 2002, gateController: 2003 } as const;

const HUB_MAC = 'B8:27:EB:45:10:01';
/** The code the owner gave the demo user; the cloud hands a guest its own code. */
export { DEMO_GUEST_ENTRY_CODE };
const OWNER_ENTRY_CODE = '9146';

/** Monday to Friday, 08:00 to 20:00, from the start of 2026 to the end of 2030. */
const lockSchedule = (): JsonObject[] => [workingDaysSchedule('2026-01-01 08:00:00', '2030-12-31 20:00:00')];

const hubFields: DeviceRecordFields = {
  deviceId: SHARED_DEVICE_IDS.hub,
  deviceModelId: 5,
  deviceModelDescription: 'TVH-500',
  category: 'Gateway',
  description: 'Beach house hub',
  deviceParameters: { firmwareVersion: '2.4.1', physicalAddress: HUB_MAC, ssid: 'Ribeiro-Beach' },
};

function lockFields(keyCode: string): DeviceRecordFields {
  return {
    deviceId: SHARED_DEVICE_IDS.lock,
    deviceModelId: 45,
    deviceModelDescription: 'Norv_ZigBee_Lock2',
    category: 'Lock',
    description: 'Beach house door',
    hasEntryCode: true,
    controllerType: 'Lock',
    deviceParameters: {
      parentDeviceId: SHARED_DEVICE_IDS.hub,
      // Left open, so a guest outside the lock's window sees the dashboard show it locked.
      state: '2',
      keyCode,
      lowBattery: false,
      parentAddress: HUB_MAC,
    },
  };
}

function gateFields(keyCode: string): DeviceRecordFields {
  return {
    deviceId: SHARED_DEVICE_IDS.gateController,
    deviceModelId: 20,
    deviceModelDescription: 'QMX',
    category: 'Lock',
    description: 'Beach house gate',
    controllerType: 'QMX',
    deviceParameters: {
      parentDeviceId: SHARED_DEVICE_IDS.hub,
      state: '1',
      keyCode,
      lowBattery: false,
      parentAddress: HUB_MAC,
    },
  };
}

function home(roleId: 1 | 2, deviceList: JsonObject[]): JsonObject {
  return {
    homeSS: 1,
    homeUS: 2,
    homeId: SHARED_HOME_ID,
    timeZoneId: 36,
    timeZoneDescription: '(UTC+00:00) Dublin, Edinburgh, Lisbon, London',
    description: 'Beach house',
    latitude: '',
    longitude: '',
    roleId,
    deviceList,
    hNotificationCount: 0,
    sceneList: [],
  };
}

/** The home as its owner sees it. */
export const SHARED_HOME_AS_OWNER: JsonObject = home(1, [
  deviceRecord(hubFields),
  deviceRecord(lockFields(OWNER_ENTRY_CODE)),
  deviceRecord(gateFields(OWNER_ENTRY_CODE)),
]);

/** The same home in the demo user's tree (role 2): only the shared devices, each with its grant and schedule. */
export const SHARED_HOME_AS_GUEST: JsonObject = home(2, [
  deviceRecord({ ...lockFields(DEMO_GUEST_ENTRY_CODE), grantTypeId: 3, accessScheduleList: lockSchedule() }),
  deviceRecord({ ...gateFields(DEMO_GUEST_ENTRY_CODE), grantTypeId: 2, accessScheduleList: alwaysScheduleList() }),
]);

/** The owner's guest record of the demo user, matching the grants above. */
export function demoUserAsGuest(accountId: number, email: string): JsonObject {
  const entry = (
    deviceId: number,
    description: string,
    grantTypeId: 2 | 3,
    accessScheduleList: JsonObject[],
  ): JsonObject => ({
    deviceId,
    category: 'Lock',
    description,
    isOnline: true,
    grantType: grantType(grantTypeId),
    accessScheduleList,
    hasEntryCode: deviceId === SHARED_DEVICE_IDS.lock,
    homeId: SHARED_HOME_ID,
    scheduleUS: 1,
    keyCode: DEMO_GUEST_ENTRY_CODE,
    enabled: true,
    deviceCategory: 'Lock',
  });
  return {
    accountId,
    guestUS: 1,
    displayName: 'Clara',
    firstName: 'Clara',
    lastName: 'Vidal',
    email,
    phone: '',
    accessControlList: [
      entry(SHARED_DEVICE_IDS.lock, 'Beach house door', 3, lockSchedule()),
      entry(SHARED_DEVICE_IDS.gateController, 'Beach house gate', 2, alwaysScheduleList()),
    ],
  };
}
