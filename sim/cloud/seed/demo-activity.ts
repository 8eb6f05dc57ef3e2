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

/** "YYYY-MM-DD HH:mm:ss" of `daysAgo` days before `now`, at the given local time. */
function dayTime(now: Date, daysAgo: number, time: string): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())} ${time}`;
}

/**
 * Lock operations of the owned home, dated from the day the stand-in starts (or is reset): four
 * today (one in the neutral state), two yesterday, none the day before.
 */
export function demoAccessRecords(now: Date): JsonObject[] {
  const { zigbeeLock, radioLock, electromagneticController } = OWNED_DEVICE_IDS;
  return [
    register(zigbeeLock, 'Lock', 'Front door', dayTime(now, 0, '08:05:12'), 2, 'App', 'User', 'Clara'),
    register(zigbeeLock, 'Lock', 'Front door', dayTime(now, 0, '08:06:40'), 1, 'Lock', 'Autolock', ''),
    register(radioLock, 'Lock', 'Garden gate', dayTime(now, 0, '18:02:44'), 2, 'Keypad', 'Code', 'Marta'),
    register(
      electromagneticController,
      'Electromagnetic controller',
      'Garage door',
      dayTime(now, 0, '19:30:00'),
      3,
      'App',
      'User',
      'Clara',
    ),
    register(zigbeeLock, 'Lock', 'Front door', dayTime(now, 1, '21:05:00'), 1, 'manually', 'Desconocido', 'Clara'),
    register(radioLock, 'Lock', 'Garden gate', dayTime(now, 1, '07:15:00'), 2, 'App', 'User', 'Marta'),
  ];
}

export const DEMO_ACCESS_REGISTERS: SeedAccessRegisters[] = [{ homeId: OWNED_HOME_ID, records: demoAccessRecords }];
