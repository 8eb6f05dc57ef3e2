import type { JsonObject } from '../json-value';
import { TIME_ZONES } from '../seed/reference-lists';
import { takeNewCurtainCalibration } from './curtain-calibration';

import { markFirmwareLag } from './latest-firmware';
import { nextEventOf } from './scene-next-event';

/** An id that the cloud hands out to a new record. */
export type IdKind = 'homeId' | 'deviceId' | 'sceneId' | 'scheduleId' | 'accountId';

/** What the stand-in has to know of one level of the account tree to apply its markers. */
export interface TreeLevel {
  /** The account's group serial that any change at this level moves. */
  groupUS: string;
  /** The account's group serial that moves when a record of this level comes or goes. */
  groupSS?: string;
  /** Finds a posted record among the stored ones. */
  idKey: string;
  usKey: string;
  /** Set to 1 on a new record. */
  ssKey?: string;
  /** Handed out when a new record comes with 0 or none; absent when the key is the app's (a set point's device). */
  newId?: IdKind;
  /** Lists of records inside, by key, each with its own markers. */
  children: Readonly<Record<string, TreeLevel>>;
  /** Screen state that rides along and that the cloud does not keep. */
  display: readonly string[];
  /** Recomputes what the cloud derives once a record and the records inside it are stored or changed. */
  derive?(record: JsonObject, now: string): void;
  /** True when a posted new record is one the list already holds under another id (a device by its MAC). */
  sameRecord?(stored: JsonObject, posted: JsonObject): boolean;
  /** Fills what the cloud adds to a new record; `parent` is the record that holds it. */
  complete?(record: JsonObject, parent: JsonObject | undefined, now: string): void;
  /** Fills what the cloud derives again after the app changed a record's own fields. */
  updated?(record: JsonObject): void;
}

const DISPLAY = ['isExpanded', 'filtered', 'disabled', 'loading', 'error', 'timeout', 'showOnly'];
const GRANT_ALL: JsonObject = { grantTypeId: 3, name: 'App_And_Device' };

function setDefault(record: JsonObject, key: string, value: JsonObject[keyof JsonObject]): void {
  if (record[key] === undefined || record[key] === null) record[key] = structuredClone(value);
}

/** Twelve hex digits, with or without colons, in the colon form the tree keeps. */
export function colonMac(mac: string): string {
  const bare = mac.replace(/[^0-9a-fA-F]/g, '').toUpperCase();
  return bare.length === 12 ? (bare.match(/../g) as string[]).join(':') : mac;
}

/** A device's MAC as twelve upper-case hex digits; undefined when it has none. */
export function macOf(device: JsonObject): string | undefined {
  const parameters = device['deviceParameters'];
  const mac =
    parameters !== null && typeof parameters === 'object' && !Array.isArray(parameters)
      ? parameters['physicalAddress']
      : undefined;
  if (typeof mac !== 'string') return undefined;
  const bare = mac.replace(/[^0-9a-fA-F]/g, '').toUpperCase();
  return bare.length === 12 ? bare : undefined;
}

const SCHEDULES: TreeLevel = {
  groupUS: 'sceneGroupUS',
  idKey: 'scheduleId',
  usKey: 'scheduleUS',
  newId: 'scheduleId',
  children: {},
  // The app sends its day buttons along; the cloud keeps the day flags only.
  display: [...DISPLAY, 'week', 'scheduleAllDays'],
  complete: (record, scene) => {
    record['sceneId'] = scene?.['sceneId'] ?? null;
  },
};

const SET_POINTS: TreeLevel = {
  groupUS: 'sceneGroupUS',
  idKey: 'deviceId',
  usKey: 'sceneDeviceValueUS',
  children: {},
  display: DISPLAY,
  // One set point per device: a device ticked again is renewed, not doubled.
  sameRecord: (stored, posted) => stored['deviceId'] === posted['deviceId'],
  complete: (record, scene) => {
    record['sceneId'] = scene?.['sceneId'] ?? null;
  },
};

const SCENES: TreeLevel = {
  groupUS: 'sceneGroupUS',
  idKey: 'sceneId',
  usKey: 'sceneUS',
  newId: 'sceneId',
  children: { scheduleList: SCHEDULES, sceneDevicesValues: SET_POINTS },
  display: [...DISPLAY, 'runningToggle', 'running'],
  complete: (record, home, now) => {
    record['homeId'] = home?.['homeId'] ?? null;
    setDefault(record, 'createdOnUTC', now);
    setDefault(record, 'isActive', true);
  },
  derive: (record, now) => {
    record['nextEvent'] = nextEventOf(record, new Date(`${now}Z`));
  },
};

const DEVICES: TreeLevel = {
  groupUS: 'deviceGroupUS',
  groupSS: 'deviceGroupSS',
  idKey: 'deviceId',
  usKey: 'deviceUS',
  ssKey: 'deviceSS',
  newId: 'deviceId',
  children: {},
  // `homeID` only tells the cloud where an enrolled lock goes; the tree does not keep it.
  display: [...DISPLAY, 'homeID'],
  sameRecord: (stored, posted) => {
    const mac = macOf(posted);
    return mac !== undefined && mac === macOf(stored);
  },
  complete: (record, _home, now) => {
    setDefault(record, 'createdOnUTC', now);
    setDefault(record, 'isOnline', true);
    setDefault(record, 'newFirmwareAvailable', false);
    setDefault(record, 'grantType', GRANT_ALL);
    setDefault(record, 'accessScheduleList', []);
    const parameters = record['deviceParameters'];
    if (parameters !== null && typeof parameters === 'object' && !Array.isArray(parameters)) {
      const mac = parameters['physicalAddress'];
      if (typeof mac === 'string') parameters['physicalAddress'] = colonMac(mac);
    }
    markFirmwareLag(record);
  },
  updated: takeNewCurtainCalibration,
};

/** The cloud writes a home's zone text from its zone id; an id it does not know leaves an empty text. */
function describeZone(home: JsonObject): void {
  if (home['timeZoneId'] === undefined) return;
  const zone = TIME_ZONES.find((item) => item['timeZoneID'] === home['timeZoneId']);
  home['timeZoneDescription'] = typeof zone?.['description'] === 'string' ? zone['description'] : '';
}

/** The homes of an account, with their devices and scenes. */
export const HOMES: TreeLevel = {
  groupUS: 'homeGroupUS',
  groupSS: 'homeGroupSS',
  idKey: 'homeId',
  usKey: 'homeUS',
  ssKey: 'homeSS',
  newId: 'homeId',
  children: { deviceList: DEVICES, sceneList: SCENES },
  // A home's `keyCode` is the homes list's display of its locks' code.
  display: [
    ...DISPLAY,
    'keyCode',
    'someDeviceOffline',
    'allDevicesOffline',
    'elementsList',
    'hasCurtain',
    'updateDevice',
  ],
  complete: (record) => {
    setDefault(record, 'roleId', 1);
    setDefault(record, 'hNotificationCount', 0);
    setDefault(record, 'latitude', '');
    setDefault(record, 'longitude', '');
    describeZone(record);
  },
  updated: describeZone,
};

const ACCESS_ENTRIES: TreeLevel = {
  groupUS: 'guestGroupUS',
  idKey: 'deviceId',
  usKey: 'scheduleUS',
  children: {},
  display: DISPLAY,
  complete: (record) => setDefault(record, 'enabled', true),
};

/** The guests of an account, with their access entries. */
export const GUESTS: TreeLevel = {
  groupUS: 'guestGroupUS',
  groupSS: 'guestGroupSS',
  idKey: 'accountId',
  usKey: 'guestUS',
  newId: 'accountId',
  children: { accessControlList: ACCESS_ENTRIES },
  display: ['expand', 'hasEntryCode'],
};
