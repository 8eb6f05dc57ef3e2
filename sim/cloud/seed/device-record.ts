import type { JsonObject } from '../json-value';
import { alwaysSchedule, grantType } from './grants';

export interface DeviceRecordFields {
  deviceId: number;
  deviceModelId: number;
  deviceModelDescription: string;
  category: string;
  description: string;
  deviceParameters: JsonObject;
  isOnline?: boolean;
  newFirmwareAvailable?: boolean;
  hasEntryCode?: boolean;
  controllerType?: string;
  isCalibrating?: boolean;
  /** The grant of a device in a shared home; an owner's devices carry grant 3. */
  grantTypeId?: 1 | 2 | 3;
  /** The guest's schedule in a shared home; empty for an owner. */
  accessScheduleList?: JsonObject[];
}

/** A device of the account tree with the cloud's fields in their wire order. */
export function deviceRecord(fields: DeviceRecordFields): JsonObject {
  const record: JsonObject = {
    deviceId: fields.deviceId,
    deviceSS: 1,
    deviceUS: 1,
    deviceModelId: fields.deviceModelId,
    deviceModelDescription: fields.deviceModelDescription,
    category: fields.category,
    description: fields.description,
    latitude: '',
    longitude: '',
    isOnline: fields.isOnline ?? true,
    newFirmwareAvailable: fields.newFirmwareAvailable ?? false,
    icon: '',
    notificationEnabled: true,
    createdOnUTC: '2026-03-14T09:30:00',
    deviceParameters: fields.deviceParameters,
    grantType: grantType(fields.grantTypeId ?? 3),
    accessScheduleList: fields.accessScheduleList ?? [],
    hasEntryCode: fields.hasEntryCode ?? false,
  };
  if (fields.controllerType !== undefined) record['controllerType'] = fields.controllerType;
  record['isCalibrating'] = fields.isCalibrating ?? false;
  return record;
}

/** An access schedule list that lets the guest in at any time. */
export function alwaysScheduleList(): JsonObject[] {
  return [alwaysSchedule()];
}
