import type { JsonObject } from '../json-value';
import { OWNED_DEVICE_IDS, OWNED_HOME_ID } from './demo-owned-home';
import type { SeedAccessRegisters } from './seed-household';

function notification(
  notificationID: number,
  accountID: number,
  deviceID: number,
  unread: boolean,
  title: string,
  body: string,
  eventTimeOnLocal: string,
): JsonObject {
  return {
    notificationID,
    notificationReasonID: 1,
    createdOnUTC: eventTimeOnLocal.replace(' ', 'T'),
    unread,
    body,
    title,
    eventTimeOnLocal,
    deviceID,
    accountID,
  };
}

/** The demo user's notification list: two unread, one read. */
export function demoNotifications(accountID: number): JsonObject[] {
  return [
    notification(
      9003,
      accountID,
      OWNED_DEVICE_IDS.radioLock,
      true,
      'Low battery',
      'The battery of Garden gate is low. Replace it soon.',
      '2026-05-12 07:41:10',
    ),
    notification(
      9002,
      accountID,
      OWNED_DEVICE_IDS.zigbeeLock,
      true,
      'Door opened',
      'Marta opened Front door.',
      '2026-05-11 18:02:44',
    ),
    notification(
      9001,
      accountID,
      OWNED_DEVICE_IDS.hub,
      false,
      'Firmware available',
      'A new firmware version is available for Hall hub.',
      '2026-05-10 10:00:00',
    ),
  ];
}

function register(
  deviceId: number,
  category: string,
  deviceDescription: string,
  operationDateTime: string,
  statusId: number,
  sourceName: string,
  reasonName: string,
  userName: string,
): JsonObject {
  const statusName = statusId === 1 ? 'Closed' : statusId === 2 ? 'Opened' : 'Unknown';
  return {
    deviceId,
    category,
    deviceDescription,
    operationDateTime,
    statusId,
    sourceName,
    statusName,
    reasonName,
    userName,
  };
}

/** Lock operations of the owned home: four on 11 May (one in the neutral state), two the day before. */
export const DEMO_ACCESS_REGISTERS: SeedAccessRegisters[] = [
  {
    homeId: OWNED_HOME_ID,
    records: [
      register(OWNED_DEVICE_IDS.radioLock, 'Lock', 'Garden gate', '2026-05-10 07:15:00', 2, 'App', 'User', 'Marta'),
      register(
        OWNED_DEVICE_IDS.zigbeeLock,
        'Lock',
        'Front door',
        '2026-05-10 21:05:00',
        1,
        'manually',
        'Desconocido',
        'Clara',
      ),
      register(OWNED_DEVICE_IDS.zigbeeLock, 'Lock', 'Front door', '2026-05-11 08:05:12', 2, 'App', 'User', 'Clara'),
      register(OWNED_DEVICE_IDS.zigbeeLock, 'Lock', 'Front door', '2026-05-11 08:06:40', 1, 'Lock', 'Autolock', ''),
      register(OWNED_DEVICE_IDS.zigbeeLock, 'Lock', 'Front door', '2026-05-11 18:02:44', 2, 'Keypad', 'Code', 'Marta'),
      register(
        OWNED_DEVICE_IDS.electromagneticController,
        'Electromagnetic controller',
        'Garage door',
        '2026-05-11 19:30:00',
        3,
        'App',
        'User',
        'Clara',
      ),
    ],
  },
];
