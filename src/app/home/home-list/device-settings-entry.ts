import type { DeviceSettingsScreens } from '../../shared/components/devices-list/device-settings-screens';
import { Category } from '../../shared/types/account/category';
import type { CustomDevice } from '../../shared/types/account/custom-device';
import type { CustomHome } from '../../shared/types/account/custom-home';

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

/** Opens the settings screen of `device` that the device sheet offers, and waits until it closes. */
export async function openSettingsOf(
  screens: DeviceSettingsScreens,
  device: CustomDevice,
  home: CustomHome | undefined,
): Promise<void> {
  const screen = deviceSettingsScreen(device);
  if (screen === 'hub') await screens.openDeviceSettings(device, home);
  if (screen === 'endpoint') {
    await screens.openEndpointSettings({
      device,
      home,
      parentDevice: device,
      endpointSelectedName: device.description ?? '',
    });
  }
}
