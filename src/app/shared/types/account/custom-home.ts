import type { CustomScene } from '../../proxies/Tavoro.Types/custom-scene';
import type { CustomDevice } from './custom-device';
import type { RoleNameId } from './role-name-id';
import type { Serial } from './serial';

/** One home of the account, owned (role 1) or shared with the user (role 2). */
export class CustomHome {
  homeSS?: Serial;
  homeUS?: Serial;
  /** 0 for a new home. */
  homeId?: number;
  /** The `timeZoneID` of an item of the cloud's time-zone list. */
  timeZoneId?: number;
  timeZoneDescription?: string;
  description?: string;
  latitude?: string;
  longitude?: string;
  roleId?: RoleNameId;
  /** May be absent: read as empty. */
  deviceList?: CustomDevice[];
  /** Display */
  isExpanded?: boolean;
  /** Display: the homes list derives it from the home's locks; the code itself lives in their parameters. */
  keyCode?: string;
  /** Display */
  someDeviceOffline?: boolean;
  /** Display */
  allDevicesOffline?: boolean;
  hNotificationCount?: number;
  isOwner?: unknown;
  /** May be absent: read as empty. */
  sceneList?: CustomScene[];
  /** Display: the dashboard's cards, devices then scenes. */
  elementsList?: (CustomDevice | CustomScene)[];
  /** Display */
  hasCurtain?: boolean = false;
  /** Display: picked in the guests' device picker. */
  selected?: boolean;
  /** Display */
  disabled?: boolean = false;
  /** Display */
  updateDevice?: boolean = false;
}
