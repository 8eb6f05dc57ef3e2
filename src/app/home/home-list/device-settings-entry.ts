import { Category } from '../../shared/types/account/category';
import type { CustomDevice } from '../../shared/types/account/custom-device';

/** Which settings screen the device sheet opens: a safe's settings have no screen. */
export type DeviceSettingsScreen = 'hub' | 'endpoint' | 'none';

/** Switches open the device settings sheet; locks, controllers and any other kind the lock settings. */
export function deviceSettingsScreen(device: CustomDevice): DeviceSettingsScreen {
  if (device.category === Category.SAFE) return 'none';
  return device.category === Category.SWITCH ? 'hub' : 'endpoint';
}

/** Whether the device sheet offers the settings entry for this device. */
export function deviceSettingsBuilt(device: CustomDevice): boolean {
  return deviceSettingsScreen(device) !== 'none';
}
