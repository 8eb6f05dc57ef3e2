import type { AccessScheduleEntry } from '../account/access-schedule-entry';
import type { Category } from '../account/category';
import type { ControllerType } from '../account/controller-type';
import type { DeviceParameters } from '../account/device-parameters';
import type { GrantType } from '../account/grant-type';
import type { Serial } from '../account/serial';

/**
 * A device as the cloud keeps it: the fields of `CustomDevice` without its display flags, in the
 * order in which a newly registered device is written.
 */
export class DeviceExtended {
  /** 0 for a new device. */
  deviceId?: number;
  deviceSS?: Serial;
  deviceUS?: Serial;
  /** Absent when the model a new device reported is not in `DeviceModel`. */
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
  /** Null only in the whole-home curtain grant of a guest; absent or null reads as empty. */
  accessScheduleList?: AccessScheduleEntry[] | null;
  hasEntryCode?: boolean;
  controllerType?: ControllerType;
  isCalibrating?: boolean;
}
