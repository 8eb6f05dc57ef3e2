import { Injectable, Injector, inject } from '@angular/core';

import type {
  DeviceSettingsScreens,
  EndpointSettingsInput,
} from '../shared/components/devices-list/device-settings-screens';
import type { CustomDevice } from '../shared/types/account/custom-device';
import type { CustomHome } from '../shared/types/account/custom-home';
import type { DeviceSettingsOpener } from './device-settings.opener';

/**
 * The root's device settings screens: the opener and the settings screens it names are fetched on
 * the first tap, so that neither the start nor a screen that places the device list carries them.
 */
@Injectable({ providedIn: 'root' })
export class LazyDeviceSettingsOpener implements DeviceSettingsScreens {
  private readonly injector = inject(Injector);

  async openDeviceSettings(
    shown: CustomDevice,
    home: CustomHome | undefined,
    calibrated?: CustomDevice,
  ): Promise<void> {
    return (await this.opener()).openDeviceSettings(shown, home, calibrated);
  }

  async openEndpointSettings(input: EndpointSettingsInput): Promise<void> {
    return (await this.opener()).openEndpointSettings(input);
  }

  async openCameraSettings(camera: CustomDevice): Promise<void> {
    return (await this.opener()).openCameraSettings(camera);
  }

  private async opener(): Promise<DeviceSettingsOpener> {
    const { DeviceSettingsOpener } = await import('./device-settings.opener');
    return this.injector.get(DeviceSettingsOpener);
  }
}
