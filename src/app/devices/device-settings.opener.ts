import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { DevicesService } from '../shared/services/devices.service';
import { CustomDevice } from '../shared/types/account/custom-device';
import type { CustomHome } from '../shared/types/account/custom-home';
import type {
  DeviceSettingsScreens,
  EndpointSettingsInput,
} from '../shared/components/devices-list/device-settings-screens';
import { EditDeviceHubComponent } from './edit-device-hub/edit-device-hub.component';
import { EDIT_ENDPOINT_MODAL_ID, EditEndpointComponent } from './edit-endpoint/edit-endpoint.component';

/** The modal id of the camera settings page, by which the page closes itself. */
export const EDIT_CAMERA_MODAL_ID = 'edit-camera';
/** The device settings sheet's modal. */
export const EDIT_DEVICE_HUB_MODAL_ID = 'edit-device-hub';

export type { EndpointSettingsInput };

/** Opens the settings screens of a device as modals and waits until they close; none hands a result back. */
@Injectable({ providedIn: 'root' })
export class DeviceSettingsOpener implements DeviceSettingsScreens {
  private readonly modals = inject(ModalController);
  private readonly devices = inject(DevicesService);

  /**
   * The settings sheet of `shown`. `calibrated` is the record the curtain calibration works on:
   * the shown one itself, or an empty record carrying only its id.
   */
  async openDeviceSettings(
    shown: CustomDevice,
    home: CustomHome | undefined,
    calibrated?: CustomDevice,
  ): Promise<void> {
    this.devices.device = calibrated ?? recordWithIdOf(shown);
    this.devices.customDevice = shown;
    this.devices.home = home;
    const modal = await this.modals.create({ component: EditDeviceHubComponent, id: EDIT_DEVICE_HUB_MODAL_ID });
    await modal.present();
    await modal.onDidDismiss();
  }

  async openEndpointSettings(input: EndpointSettingsInput): Promise<void> {
    const modal = await this.modals.create({
      component: EditEndpointComponent,
      componentProps: { ...input },
      id: EDIT_ENDPOINT_MODAL_ID,
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  async openCameraSettings(camera: CustomDevice): Promise<void> {
    this.devices.openCamera = camera;
    // Its own chunk: most homes lists never open it.
    const { EditCameraPage } = await import('./edit-camera/edit-camera.page');
    const modal = await this.modals.create({ component: EditCameraPage, id: EDIT_CAMERA_MODAL_ID });
    await modal.present();
    await modal.onDidDismiss();
  }
}

/** A new empty device record that carries only the id of `device`. */
export function recordWithIdOf(device: CustomDevice): CustomDevice {
  const record = new CustomDevice();
  record.deviceId = device.deviceId;
  return record;
}
