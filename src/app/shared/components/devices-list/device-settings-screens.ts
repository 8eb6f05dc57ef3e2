import type { CustomDevice } from '../../types/account/custom-device';
import type { CustomHome } from '../../types/account/custom-home';

/** What the lock endpoint settings open with. */
export interface EndpointSettingsInput {
  device: CustomDevice;
  home: CustomHome | undefined;
  parentDevice: CustomDevice | undefined;
  endpointSelectedName: string;
}

/**
 * Opens the settings screens of a device for the device list. The screens belong to the device
 * management, which binds this at the root, so that the shared list does not reach up into them.
 * Each call resolves once the screen has closed; none hands a result back.
 */
export abstract class DeviceSettingsScreens {
  /**
   * The settings sheet of `shown`. `calibrated` is the record the curtain calibration works on:
   * the shown one itself, or an empty record carrying only its id.
   */
  abstract openDeviceSettings(
    shown: CustomDevice,
    home: CustomHome | undefined,
    calibrated?: CustomDevice,
  ): Promise<void>;
  abstract openEndpointSettings(input: EndpointSettingsInput): Promise<void>;
  abstract openCameraSettings(camera: CustomDevice): Promise<void>;
}
