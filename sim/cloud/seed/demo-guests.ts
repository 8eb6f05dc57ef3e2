/*
 * Lists the guests of the owned home and the devices each may operate. Lock-type entries carry a
 * schedule and an entry code, while curtain entries hold null for both. Home and device ids are
 * imported from the owned home, so a grant follows its device when an id changes. A guest has one
 * entry code, repeated on each of their lock-type entries, and the household test rejects a second
 * one.
 */
import type { JsonObject } from '../json-value';
import { LUIS_ENTRY_CODE, MARTA_ENTRY_CODE } from './canaries';
import { OWNED_DEVICE_IDS, OWNED_HOME_ID } from './demo-owned-home';
import { alwaysSchedule, grantType, workingDaysSchedule } from './grants';

interface EntryFields {
  deviceId: number;
  category: string;
  description: string;
  hasEntryCode: boolean;
  /**
   * The household test pairs 2 with 'Only_Device' and 3 with 'App_And_Device'; Luis, who only uses
   * the keypad, gets 2.
   */
  grantTypeId: 2 | 3;
  schedule: JsonObject;
  keyCode: string;
}

/**
 * The category is written twice, as category and deviceCategory, from one field so that they stay
 * equal; it must also match the category of the device itself. The key code is filled in even
 * where hasEntryCode is false, as on Marta's garage door.
 */
function lockEntry(fields: EntryFields): JsonObject {
  return {
    deviceId: fields.deviceId,
    category: fields.category,
    description: fields.description,
    isOnline: true,
    grantType: grantType(fields.grantTypeId),
    accessScheduleList: [fields.schedule],
    hasEntryCode: fields.hasEntryCode,
    homeId: OWNED_HOME_ID,
    scheduleUS: 1,
    keyCode: fields.keyCode,
    enabled: true,
    deviceCategory: fields.category,
  };
}

/** A whole-home curtain grant: no code and no schedule, as the guest editor writes it. */
function curtainEntry(deviceId: number): JsonObject {
  // The key order differs from lockEntry's, which the household test allows for guest entries. The
  // null key code is left out when that test counts the codes of a guest.
  return {
    deviceId,
    homeId: OWNED_HOME_ID,
    scheduleUS: 1,
    grantType: grantType(3),
    keyCode: null,
    enabled: true,
    accessScheduleList: null,
    deviceCategory: 'Curtain',
  };
}

/** The guests the demo user invited to the owned home. */
export const DEMO_GUESTS: JsonObject[] = [
  {
    accountId: 13,
    guestUS: 1,
    displayName: 'Marta',
    firstName: '',
    lastName: '',
    email: 'marta.soler@tavoro.example',
    phone: '',
    accessControlList: [
      lockEntry({
        deviceId: OWNED_DEVICE_IDS.zigbeeLock,
        category: 'Lock',
        description: 'Front door',
        hasEntryCode: true,
        grantTypeId: 3,
        schedule: workingDaysSchedule('2026-02-01 09:00:00', '2027-06-30 18:00:00'),
        keyCode: MARTA_ENTRY_CODE,
      }),
      lockEntry({
        deviceId: OWNED_DEVICE_IDS.electromagneticController,
        category: 'Electromagnetic controller',
        description: 'Garage door',
        hasEntryCode: false,
        grantTypeId: 3,
        schedule: alwaysSchedule(),
        keyCode: MARTA_ENTRY_CODE,
      }),
      curtainEntry(OWNED_DEVICE_IDS.livingRoomCurtain),
      curtainEntry(OWNED_DEVICE_IDS.bedroomCurtain),
    ],
  },
  {
    accountId: 14,
    guestUS: 1,
    displayName: 'Luis (keypad only)',
    firstName: '',
    lastName: '',
    email: '',
    phone: '',
    accessControlList: [
      lockEntry({
        deviceId: OWNED_DEVICE_IDS.zigbeeLock,
        category: 'Lock',
        description: 'Front door',
        hasEntryCode: true,
        grantTypeId: 2,
        schedule: alwaysSchedule(),
        keyCode: LUIS_ENTRY_CODE,
      }),
    ],
  },
];
