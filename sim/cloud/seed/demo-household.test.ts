/*
 * Checks that the demo seed is consistent with itself and with the cloud's record layouts. The
 * tests walk the account trees down through homes, devices, scenes and guests, comparing field
 * names and order with a table, then following the ids that link one record to another. The
 * household is read once at load and shared by the tests, which must therefore not change it.
 * Lists are read through a helper that turns a missing one into an empty one.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject, type JsonObject, type JsonValue } from '../json-value';
import { DEMO_EMAIL, DEMO_HOUSEHOLD, SHARED_HOME_ID, SHARED_HOME_OWNER_EMAIL } from './demo-household';

// Cloud fields of each record in wire order; display fields are left out because the cloud never sends them.
const DEVICE = [
  'deviceId',
  'deviceSS',
  'deviceUS',
  'deviceModelId',
  'deviceModelDescription',
  'category',
  'description',
  'latitude',
  'longitude',
  'isOnline',
  'newFirmwareAvailable',
  'icon',
  'notificationEnabled',
  'createdOnUTC',
  'deviceParameters',
  'grantType',
  'accessScheduleList',
  'hasEntryCode',
  'controllerType',
  'isCalibrating',
];
/**
 * Both content and order count here, since expectFields compares positions. A listed field may be
 * absent from a record: accountTree writes no deviceToken, for instance. Capitalised entries are
 * layouts of deviceParameters and are chosen by device category.
 */
const FIELDS = {
  account: [
    'homeGroupSS',
    'homeGroupUS',
    'deviceGroupSS',
    'deviceGroupUS',
    'sceneGroupUS',
    'guestGroupSS',
    'guestGroupUS',
    'literalUS',
    'accountUS',
    'firstName',
    'lastName',
    'email',
    'phone',
    'languageCode',
    'accessPin',
    'syncTimeOut',
    'showNewsPopUp',
    'showUpdatedTermsPopUp',
    'showSurveyPopUp',
    'notificationEnabled',
    'homeList',
    'guestList',
    'hdNotificationCount',
    'naNotificationCount',
    'deviceToken',
    'isUsingNativeBiometric',
    'maintenanceMode',
    'newRequiredVersion',
    'storeURL',
  ],
  home: [
    'homeSS',
    'homeUS',
    'homeId',
    'timeZoneId',
    'timeZoneDescription',
    'description',
    'latitude',
    'longitude',
    'roleId',
    'deviceList',
    'hNotificationCount',
    'isOwner',
    'sceneList',
  ],
  device: DEVICE,
  Gateway: ['firmwareVersion', 'physicalAddress', 'ssid'],
  Lock: ['parentDeviceId', 'state', 'keyCode', 'lowBattery', 'parentAddress'],
  Curtain: [
    'state',
    'firmwareVersion',
    'physicalAddress',
    'ssid',
    'runTimeUp',
    'runTimeDown',
    'newCurtainCalibration',
    'prevCurtainCalibration',
  ],
  Switch: [
    'deviceID',
    'endpointIndex',
    'firmwareVersion',
    'physicalAddress',
    'ssid',
    'reportedName',
    'reportedZigbeeID',
    'reportedSerial',
  ],
  Safe: ['keyCode', 'batteryLevel', 'isBleConnected', 'initialized'],
  Camera: ['physicalAddress', 'firmwareVersion', 'ssid', 'cameraSettings'],
  cameraSettings: ['motionDetection', 'outdoorMode', 'mirrorMode', 'video'],
  grantType: ['grantTypeId', 'name'],
  schedule: [
    'accessScheduleTypeId',
    'onMonday',
    'onTuesday',
    'onWednesday',
    'onThursday',
    'onFriday',
    'onSaturday',
    'onSunday',
    'dateFrom',
    'dateTo',
  ],
  scene: [
    'sceneId',
    'homeId',
    'description',
    'sceneDevicesValues',
    'scheduleList',
    'scheduleTypeId',
    'nextEventTriggerDay',
    'nextEventTriggerTime',
    'createdOnUTC',
    'sceneUS',
    'isManual',
    'nextEvent',
    'isActive',
  ],
  setPoint: ['description', 'sceneId', 'deviceId', 'valueTypeId', 'setPoint', 'sceneDeviceValueUS'],
  sceneSchedule: [
    'scheduleId',
    'onMonday',
    'onTuesday',
    'onWednesday',
    'onThursday',
    'onFriday',
    'onSaturday',
    'onSunday',
    'dateFrom',
    'dateTo',
    'scheduleUS',
    'time',
    'sceneId',
  ],
  guest: ['accountId', 'guestUS', 'displayName', 'firstName', 'lastName', 'email', 'phone', 'accessControlList'],
  accessControl: [...DEVICE, 'homeId', 'scheduleUS', 'keyCode', 'enabled', 'deviceCategory'],
};
/**
 * Electromagnetic controllers share the lock layout and doorbells the camera layout. A new device
 * category needs an entry here, or the lookup gives undefined and the field test fails with the
 * category's name.
 */
const PARAMETERS_BY_CATEGORY: Record<string, keyof typeof FIELDS> = {
  Gateway: 'Gateway',
  Lock: 'Lock',
  'Electromagnetic controller': 'Lock',
  Curtain: 'Curtain',
  Switch: 'Switch',
  Safe: 'Safe',
  Camera: 'Camera',
  Doorbell: 'Camera',
};
/**
 * The cast allows a lookup by any number; an id without an entry gives undefined, which no grant
 * name equals.
 */
const GRANT_NAMES = { 1: 'Only_App', 2: 'Only_Device', 3: 'App_And_Device' } as Record<number, string>;

/**
 * Anything that is not an array, such as null or an absent key, becomes an empty list, and
 * elements that are not objects are dropped. Callers can loop over optional lists without checking
 * them first.
 */
function objects(value: JsonValue | undefined): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** Every key is a field of the record; `ordered` also wants them in the record's order. */
function expectFields(record: JsonObject, kind: keyof typeof FIELDS, ordered = true): void {
  const allowed = FIELDS[kind];
  const keys = Object.keys(record);
  // Comparing the list of unknown keys with an empty one makes a failure print the offending
  // names.
  expect(
    keys.filter((key) => !allowed.includes(key)),
    `unknown ${kind} keys`,
  ).toEqual([]);
  // Sorts a copy of the keys by their place in the table and expects no change. With a table of a,
  // b, c the keys a, c pass and c, a fail, so gaps are allowed but swaps are not. An unknown key
  // would rank as -1, but the check above has already thrown by then.
  if (ordered)
    expect(keys, `${kind} key order`).toEqual([...keys].sort((a, b) => allowed.indexOf(a) - allowed.indexOf(b)));
}

/**
 * These lists are flattened over all accounts without removing duplicates, so a home that appears
 * under two accounts counts twice, and so do its devices.
 */
const users = DEMO_HOUSEHOLD.users;
const accounts = users.map((user) => user.account);
const homes = accounts.flatMap((account) => objects(account['homeList']));
const devices = homes.flatMap((home) => objects(home['deviceList']));

describe('demo household', () => {
  it('spells every record of every tree with the fields of its record', () => {
    for (const account of accounts) {
      expectFields(account, 'account');
      for (const home of objects(account['homeList'])) {
        expectFields(home, 'home');
        for (const device of objects(home['deviceList'])) {
          expectFields(device, 'device');
          const parameters = device['deviceParameters'] as JsonObject;
          const kind = PARAMETERS_BY_CATEGORY[device['category'] as string];
          expect(kind, `category ${String(device['category'])}`).toBeDefined();
          // The expectation above has already failed for an unknown category; this condition only
          // narrows the type for the compiler.
          if (kind !== undefined) expectFields(parameters, kind);
          // Only the camera layout lists cameraSettings, so for other categories this is skipped.
          if (isJsonObject(parameters['cameraSettings'])) expectFields(parameters['cameraSettings'], 'cameraSettings');
          expectFields(device['grantType'] as JsonObject, 'grantType');
          for (const item of objects(device['accessScheduleList'])) expectFields(item, 'schedule');
        }
        for (const scene of objects(home['sceneList'])) {
          expectFields(scene, 'scene');
          for (const point of objects(scene['sceneDevicesValues'])) expectFields(point, 'setPoint');
          for (const schedule of objects(scene['scheduleList'])) expectFields(schedule, 'sceneSchedule');
        }
      }
      for (const guest of objects(account['guestList'])) {
        expectFields(guest, 'guest');
        // The guest editor writes entries in an order of its own.
        for (const entry of objects(guest['accessControlList'])) expectFields(entry, 'accessControl', false);
      }
    }
  });

  it('holds every device category, both roles, a ZigBee and a 433 MHz lock', () => {
    // Comparing sets ignores order and repeats but works both ways: a category that disappears
    // from the seed fails, and so does one that is added without being listed here.
    expect(new Set(devices.map((device) => device['category']))).toEqual(
      new Set(['Gateway', 'Lock', 'Curtain', 'Camera', 'Safe', 'Electromagnetic controller', 'Switch', 'Doorbell']),
    );
    expect(new Set(homes.map((home) => home['roleId']))).toEqual(new Set([1, 2]));
    const models = devices.map((device) => device['deviceModelId']);
    // In the owned home the front door lock has model 44, which meets this check, and the garden
    // gate has model 21, which meets the next.
    expect(models.some((id) => id === 44 || id === 45 || id === 46)).toBe(true);
    expect(models.some((id) => id === 21 || id === 22)).toBe(true);
  });

  it('sends serials as numbers and grant names that match their ids', () => {
    // Visits every value at any depth, so grants and serials inside guest entries and scenes are
    // covered as well as those on devices. Strings, numbers, booleans and null end the descent.
    const walk = (value: JsonValue): void => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (isJsonObject(value)) {
        for (const [key, item] of Object.entries(value)) {
          // The pattern is case-sensitive and tied to the end of the key: homeSS and scheduleUS
          // match, while ssid does not.
          if (/(SS|US)$/.test(key)) expect(typeof item, key).toBe('number');
          if (key === 'grantType' && isJsonObject(item))
            expect(item['name']).toBe(GRANT_NAMES[item['grantTypeId'] as number]);
          walk(item);
        }
      }
    };
    accounts.forEach(walk);
  });

  it('writes MAC addresses as six upper-case pairs joined by colons', () => {
    const macs = devices.map((device) => (device['deviceParameters'] as JsonObject)['physicalAddress']);
    // Locks and safes have no physicalAddress and give undefined, so they are filtered out before
    // the match.
    for (const mac of macs.filter((value) => value !== undefined))
      expect(mac).toMatch(/^([0-9A-F]{2}:){5}[0-9A-F]{2}$/);
  });

  it('points locks at a hub, scenes at curtains and guest grants at devices of the owner', () => {
    for (const account of accounts) {
      // Only homes with role 1 are followed, because the hubs, scenes and guests checked here
      // belong to the owner's side. An account without such a home runs none of the device checks.
      const owned = objects(account['homeList']).filter((home) => home['roleId'] === 1);
      for (const home of owned) {
        const list = objects(home['deviceList']);
        // A repeated id overwrites its earlier entry, so ten devices with one id used twice would
        // leave a map of nine and fail the size check.
        const byId = new Map(list.map((device) => [device['deviceId'], device]));
        expect(byId.size, 'device ids unique').toBe(list.length);
        for (const device of list) {
          const parent = (device['deviceParameters'] as JsonObject)['parentDeviceId'];
          // The map covers one home, so a lock must name a hub in its own home; an id from
          // elsewhere is not found and fails.
          if (parent !== undefined) expect(byId.get(parent)?.['category']).toBe('Gateway');
        }
        for (const scene of objects(home['sceneList'])) {
          expect(scene['homeId']).toBe(home['homeId']);
          for (const point of objects(scene['sceneDevicesValues'])) {
            // A set point for a device that the home does not hold gives undefined here and fails
            // like one for the wrong category.
            expect(byId.get(point['deviceId'])?.['category']).toBe('Curtain');
          }
        }
      }
      for (const guest of objects(account['guestList'])) {
        // Collects the distinct codes of one guest. Marta's two lock-type entries share a code and
        // her curtain entries hold null, which is skipped, so her set ends with one member.
        const codes = new Set<JsonValue | undefined>();
        for (const entry of objects(guest['accessControlList'])) {
          const home = owned.find((candidate) => candidate['homeId'] === entry['homeId']);
          // If no owned home matches the entry, the device list is empty and the category
          // undefined, so the next expectation fails and names the device id.
          const device = objects(home?.['deviceList']).find((candidate) => candidate['deviceId'] === entry['deviceId']);
          expect(device?.['category'], `grant on ${String(entry['deviceId'])}`).toBe(entry['deviceCategory']);
          if (entry['keyCode'] !== null) codes.add(entry['keyCode']);
        }
        expect(codes.size, 'one entry code per guest').toBeLessThanOrEqual(1);
      }
    }
  });

  it("shows the demo user the shared home's devices with the grants its owner gave", () => {
    // An unknown e-mail gives an empty account, so a missing user shows up as a failed expectation
    // on the role instead of a thrown type error.
    const account = (email: string): JsonObject => users.find((user) => user.email === email)?.account ?? {};
    const shared = objects(account(DEMO_EMAIL)['homeList']).find((home) => home['homeId'] === SHARED_HOME_ID);
    const guest = objects(account(SHARED_HOME_OWNER_EMAIL)['guestList']).find((item) => item['email'] === DEMO_EMAIL);
    expect(shared?.['roleId']).toBe(2);
    // The guest's device records and the owner's access entries have different fields, so both are
    // cut down to the same three values. The comparison respects order, so both sides must list
    // the devices in the same sequence.
    const asGuest = objects(shared?.['deviceList']).map((d) => [
      d['deviceId'],
      d['grantType'],
      d['accessScheduleList'],
    ]);
    const granted = objects(guest?.['accessControlList']).map((e) => [
      e['deviceId'],
      e['grantType'],
      e['accessScheduleList'],
    ]);
    expect(asGuest).toEqual(granted);
  });

  it('counts the unread notifications in naNotificationCount', () => {
    for (const user of users) {
      // The count stored in the account is compared with the list itself; users without
      // notifications must hold 0.
      const unread = user.notifications.filter((item) => item['unread'] === true).length;
      expect(user.account['naNotificationCount'], user.email).toBe(unread);
    }
  });
});
