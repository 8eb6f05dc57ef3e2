/*
 * Builds the demo household's recorded activity as plain JSON: a notification list with fixed
 * dates and a lock register whose dates are worked out from a day the caller passes in. Because of
 * that argument the register has to be a function, called again whenever fresh dates are wanted.
 * Device ids come from the owned home, so both kinds of record refer to seeded devices.
 */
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
  // The time is always "YYYY-MM-DD HH:mm:ss" with a single space, so replacing the first space is
  // enough: '2026-05-12 07:41:10' becomes '2026-05-12T07:41:10'.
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
  // Listed newest first, with ids falling along with the times. The household seed counts the
  // unread flags here for the account's notification count, so changing a flag changes that number
  // too.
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
  // The name is derived from the id so that the two cannot disagree; the garage door's 3 falls
  // through to 'Unknown'.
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

/** `day` days after `today`, at `time`, as the register writes it: "YYYY-MM-DD HH:mm:ss" local time. */
function localDateTime(today: Date, day: number, time: string): string {
  // The Date constructor carries days that fall outside the month: for 1 March 2027 and day -1 it
  // gets day 0 of March, which is 28 February. Building and reading in local time keeps the
  // calendar day from shifting with the time zone.
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + day);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${time}`;
}

/**
 * Lock operations of the owned home: four today (one in the neutral state), two yesterday. Dated
 * from `today`, so that the register, which reaches back three months, always has them to show.
 */
export function demoAccessRegisters(today: Date): SeedAccessRegisters[] {
  // Records run from oldest to newest, two for day -1 and then four for day 0. The tests compare
  // the dates in this order and read the last record as today's.
  const at = (day: number, time: string) => localDateTime(today, day, time);
  return [
    {
      homeId: OWNED_HOME_ID,
      records: [
        register(OWNED_DEVICE_IDS.radioLock, 'Lock', 'Garden gate', at(-1, '07:15:00'), 2, 'App', 'User', 'Marta'),
        register(
          OWNED_DEVICE_IDS.zigbeeLock,
          'Lock',
          'Front door',
          at(-1, '21:05:00'),
          1,
          'manually',
          'Desconocido',
          'Clara',
        ),
        register(OWNED_DEVICE_IDS.zigbeeLock, 'Lock', 'Front door', at(0, '08:05:12'), 2, 'App', 'User', 'Clara'),
        register(OWNED_DEVICE_IDS.zigbeeLock, 'Lock', 'Front door', at(0, '08:06:40'), 1, 'Lock', 'Autolock', ''),
        register(OWNED_DEVICE_IDS.zigbeeLock, 'Lock', 'Front door', at(0, '18:02:44'), 2, 'Keypad', 'Code', 'Marta'),
        register(
          OWNED_DEVICE_IDS.electromagneticController,
          'Electromagnetic controller',
          'Garage door',
          at(0, '19:30:00'),
          3,
          'App',
          'User',
          'Clara',
        ),
      ],
    },
  ];
}
