import type { AccessScheduleEntry } from '../account/access-schedule-entry';
import type { Category } from '../account/category';
import type { ControllerType } from '../account/controller-type';
import type { DeviceParameters } from '../account/device-parameters';
import type { GrantType } from '../account/grant-type';
import type { Serial } from '../account/serial';

/** `CustomDevice` without its display flags: the fields, in order, of a newly registered device. */
export class DeviceExtended {
  deviceId?: number;
  deviceSS?: Serial;
  deviceUS?: Serial;
  deviceModelId?: number;
  deviceModelDescription?: string;
  category?: Category;
  description?: string;
  latitude?: string;
  longitude?: string;
  isOnline?: boolean;
  newFirmwareAvailable?: boolean;
  icon?: string;
  notificationEnabled?: boolean;
  createdOnUTC?: string;
  deviceParameters?: DeviceParameters;
  grantType?: GrantType;
  accessScheduleList?: AccessScheduleEntry[] | null;
  hasEntryCode?: boolean;
  controllerType?: ControllerType;
  isCalibrating?: boolean;
}
