import type { AccessScheduleEntry } from './access-schedule-entry';
import type { Category } from './category';
import type { ControllerType } from './controller-type';
import type { DeviceParameters } from './device-parameters';
import type { GrantType } from './grant-type';
import type { Serial } from './serial';

/** One device of a home. Display fields are screen state; the cloud ignores them when they ride along. */
export class CustomDevice {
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
  /** Display */
  showOnly?: boolean;
  isExpanded?: boolean;
  /** Display */
  filtered?: boolean;
  /** Display */
  disabled?: boolean;
  /** Display */
  loading?: boolean;
  /** Display */
  error?: boolean;
  /** Display */
  timeout?: boolean;
  hasEntryCode?: boolean;
  controllerType?: ControllerType;
  isCalibrating?: boolean;
  /** Carried by an enrolled lock (the enrollment answer's home) until the tree holds it. */
  homeID?: number;
}
