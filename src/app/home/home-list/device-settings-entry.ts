import type { CustomDevice } from '../../shared/types/account/custom-device';

/**
 * Kinds whose settings screen is built. The device settings screens are still to come (the
 * settings modal is a placeholder, a safe has none), so the sheet offers no settings entry yet.
 */
const BUILT_SETTINGS_CATEGORIES: readonly string[] = [];

/** Whether the device sheet offers the settings entry for this device. */
export function deviceSettingsBuilt(device: CustomDevice): boolean {
  return BUILT_SETTINGS_CATEGORIES.includes(device.category ?? '');
}
