/*
 * Describes the demo user's own home as data: its devices, its scenes and the home record that
 * joins them. Ids are fixed first, and the devices and scenes refer to them, as do the guest
 * grants and activity records of the other seed modules. Device entries pass through deviceRecord,
 * which receives only the fields given here. The arrays are evaluated while the module loads, so
 * the constants they use have to be declared above them.
 */
import type { JsonObject } from '../json-value';
import { deviceRecord } from './device-record';

/**
 * Scenes, guest grants and the access register all carry this id, and the household test looks up
 * grants and scenes by it.
 */
export const OWNED_HOME_ID = 101;

/** Device ids of the owned home, named so tests and scenes can point at them. */
export const OWNED_DEVICE_IDS = {
  hub: 1001,
  zigbeeLock: 1002,
  radioLock: 1003,
  electromagneticController: 1004,
  livingRoomCurtain: 1005,
  bedroomCurtain: 1006,
  switch: 1007,
  camera: 1008,
  doorbell: 1009,
  safe: 1010,
} as const;

/**
 * Appears as the hub's own physicalAddress and as parentAddress on each device behind it; one
 * constant keeps the two equal. The household test accepts only upper-case pairs joined by colons.
 */
const HUB_MAC = 'A4:CF:12:3B:7E:01';
/**
 * All three lock-type devices hold this same code.
 */
const ENTRY_CODE = '1357';
const HOME_WIFI = 'Vidal-Home';

/**
 * The flag drives both the enabled field and the grid: when on, the grid has one rectangle, and
 * when off it is empty. The alarm stays disabled in both cases. Each call returns a new object, so
 * the camera and the doorbell do not share settings.
 */
function cameraSettings(motionOn: boolean): JsonObject {
  return {
    motionDetection: {
      enabled: motionOn,
      sensitivity: 'medium',
      grid: motionOn ? [{ top: 0, bottom: 12, right: 10, left: 0 }] : [],
      alarm: { enabled: false, mode: 'loud_light' },
    },
    outdoorMode: false,
    mirrorMode: 0,
    video: { resolution: 1, pushUrl: '', recQuality: 1 },
  };
}

/**
 * The times repeat the curtain's run times: the living room curtain passes 18 up and 17 down, the
 * same as its runTimeUp and runTimeDown. The bedroom curtain passes -1 throughout and has run
 * times of 0, so the seed holds both kinds of record.
 */
function curtainCalibration(buttonType: number, mode: number, up: number, down: number): JsonObject {
  return {
    curtainButtonType: buttonType,
    calibrationModeAndTimes: { calibrationMode: mode, timeCurtainUp: up, timeCurtainDown: down },
  };
}

/**
 * Ids must be unique within the home, and each parentDeviceId must name a Gateway in this list.
 * The category decides which layout the household test expects for deviceParameters, whose keys
 * must follow that layout's order. It must also equal the deviceCategory of any guest grant on the
 * device. Only the doorbell is set offline and only the front door sets hasEntryCode; elsewhere
 * these are left to deviceRecord.
 */
const devices: JsonObject[] = [
  deviceRecord({
    deviceId: OWNED_DEVICE_IDS.hub,
    deviceModelId: 4,
    deviceModelDescription: 'TVH-400',
    category: 'Gateway',
    description: 'Hall hub',
    newFirmwareAvailable: true,
    deviceParameters: { firmwareVersion: '2.4.1', physicalAddress: HUB_MAC, ssid: HOME_WIFI },
  }),
  deviceRecord({
    deviceId: OWNED_DEVICE_IDS.zigbeeLock,
    deviceModelId: 44,
    deviceModelDescription: 'Norv_ZigBee_Lock1',
    category: 'Lock',
    description: 'Front door',
    hasEntryCode: true,
    controllerType: 'Lock',
    deviceParameters: {
      parentDeviceId: OWNED_DEVICE_IDS.hub,
      state: '1',
      keyCode: ENTRY_CODE,
      lowBattery: false,
      parentAddress: HUB_MAC,
    },
  }),
  deviceRecord({
    deviceId: OWNED_DEVICE_IDS.radioLock,
    deviceModelId: 21,
    deviceModelDescription: 'Superimpose',
    category: 'Lock',
    description: 'Garden gate',
    controllerType: 'Lock',
    deviceParameters: {
      parentDeviceId: OWNED_DEVICE_IDS.hub,
      state: '0',
      keyCode: ENTRY_CODE,
      lowBattery: true,
      parentAddress: HUB_MAC,
    },
  }),
  deviceRecord({
    deviceId: OWNED_DEVICE_IDS.electromagneticController,
    deviceModelId: 22,
    deviceModelDescription: 'Electromagnetic',
    category: 'Electromagnetic controller',
    description: 'Garage door',
    controllerType: 'Electromagnetic controller',
    deviceParameters: {
      parentDeviceId: OWNED_DEVICE_IDS.hub,
      state: '1',
      keyCode: ENTRY_CODE,
      lowBattery: false,
      parentAddress: HUB_MAC,
    },
  }),
  deviceRecord({
    deviceId: OWNED_DEVICE_IDS.livingRoomCurtain,
    deviceModelId: 23,
    deviceModelDescription: 'TVC-230',
    category: 'Curtain',
    description: 'Living room curtain',
    deviceParameters: {
      state: '40',
      firmwareVersion: '1.8.0',
      physicalAddress: 'A4:CF:12:3B:7E:05',
      ssid: HOME_WIFI,
      runTimeUp: 18,
      runTimeDown: 17,
      prevCurtainCalibration: curtainCalibration(5, 2, 18, 17),
    },
  }),
  deviceRecord({
    deviceId: OWNED_DEVICE_IDS.bedroomCurtain,
    deviceModelId: 23,
    deviceModelDescription: 'TVC-230',
    category: 'Curtain',
    description: 'Bedroom curtain',
    deviceParameters: {
      state: '0',
      firmwareVersion: '1.8.0',
      physicalAddress: 'A4:CF:12:3B:7E:06',
      ssid: HOME_WIFI,
      runTimeUp: 0,
      runTimeDown: 0,
      prevCurtainCalibration: curtainCalibration(-1, -1, -1, -1),
    },
  }),
  deviceRecord({
    deviceId: OWNED_DEVICE_IDS.switch,
    deviceModelId: 24,
    deviceModelDescription: 'TVS-240',
    category: 'Switch',
    description: 'Porch light',
    deviceParameters: {
      deviceID: OWNED_DEVICE_IDS.switch,
      endpointIndex: 1,
      firmwareVersion: '1.2.3',
      physicalAddress: 'A4:CF:12:3B:7E:07',
      ssid: HOME_WIFI,
      reportedName: 'TVS-240',
      reportedZigbeeID: '',
      reportedSerial: 'S240-0007',
    },
  }),
  deviceRecord({
    deviceId: OWNED_DEVICE_IDS.camera,
    deviceModelId: 25,
    deviceModelDescription: 'TVK-250',
    category: 'Camera',
    description: 'Garden camera',
    deviceParameters: {
      physicalAddress: 'A4:CF:12:3B:7E:08',
      firmwareVersion: '3.1.0',
      ssid: HOME_WIFI,
      cameraSettings: cameraSettings(true),
    },
  }),
  deviceRecord({
    deviceId: OWNED_DEVICE_IDS.doorbell,
    deviceModelId: 26,
    deviceModelDescription: 'LNX-DB260',
    category: 'Doorbell',
    description: 'Front doorbell',
    isOnline: false,
    deviceParameters: {
      physicalAddress: 'A4:CF:12:3B:7E:09',
      firmwareVersion: '3.0.2',
      ssid: HOME_WIFI,
      cameraSettings: cameraSettings(false),
    },
  }),
  deviceRecord({
    deviceId: OWNED_DEVICE_IDS.safe,
    deviceModelId: 47,
    deviceModelDescription: 'Safe',
    category: 'Safe',
    description: 'Study safe',
    deviceParameters: { keyCode: '802611', batteryLevel: 76, isBleConnected: false, initialized: true },
  }),
];

/**
 * The scene id is repeated in every set point, so it has to be the id of the scene that holds it.
 * The target is a string, like the curtain's own state: '80' for the bedroom curtain in the
 * morning scene.
 */
function sceneSetPoint(sceneId: number, deviceId: number, description: string, setPoint: string): JsonObject {
  return { description, sceneId, deviceId, valueTypeId: 2, setPoint, sceneDeviceValueUS: 1 };
}

/**
 * One scene of each kind: the first runs on a schedule, with isManual false, one schedule entry
 * and a nextEvent; the second is manual, with an empty schedule list and no nextEvent. The weekday
 * schedule repeats '07:30 AM' in dateFrom, dateTo and time, so a change of hour touches all three
 * and nextEvent as well. Set points may only target curtains of this home, which the household
 * test checks.
 */
const scenes: JsonObject[] = [
  {
    sceneId: 501,
    homeId: OWNED_HOME_ID,
    description: 'Good morning',
    sceneDevicesValues: [
      sceneSetPoint(501, OWNED_DEVICE_IDS.livingRoomCurtain, 'Living room curtain', '100'),
      sceneSetPoint(501, OWNED_DEVICE_IDS.bedroomCurtain, 'Bedroom curtain', '80'),
    ],
    scheduleList: [
      {
        scheduleId: 601,
        onMonday: true,
        onTuesday: true,
        onWednesday: true,
        onThursday: true,
        onFriday: true,
        onSaturday: false,
        onSunday: false,
        dateFrom: '07:30 AM',
        dateTo: '07:30 AM',
        scheduleUS: 1,
        time: '07:30 AM',
        sceneId: 501,
      },
    ],
    scheduleTypeId: 2,
    createdOnUTC: '2026-03-20T18:00:00',
    sceneUS: 1,
    isManual: false,
    nextEvent: 'Monday 07:30 AM',
    isActive: true,
  },
  {
    sceneId: 502,
    homeId: OWNED_HOME_ID,
    description: 'Movie night',
    sceneDevicesValues: [sceneSetPoint(502, OWNED_DEVICE_IDS.livingRoomCurtain, 'Living room curtain', '0')],
    scheduleList: [],
    scheduleTypeId: 1,
    createdOnUTC: '2026-03-21T20:15:00',
    sceneUS: 1,
    isManual: true,
    isActive: true,
  },
];

/** The demo user's own home (role 1): a hub with its locks, Wi-Fi devices, a safe and two curtain scenes. */
export const DEMO_OWNED_HOME: JsonObject = {
  homeSS: 1,
  homeUS: 3,
  homeId: OWNED_HOME_ID,
  timeZoneId: 35,
  timeZoneDescription: '(UTC+01:00) Brussels, Copenhagen, Madrid, Paris',
  description: 'Main house',
  latitude: '',
  longitude: '',
  roleId: 1,
  deviceList: devices,
  hNotificationCount: 0,
  sceneList: scenes,
};

/**
 * Gives other modules the value that the lock records hold, so an expectation on the code follows
 * a change made above.
 */
export const OWNED_HOME_ENTRY_CODE = ENTRY_CODE;
