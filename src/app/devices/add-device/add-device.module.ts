import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

import { SharedKitCoreModule } from '../../shared/shared-kit-core.module';
import { AddDevicePageRoutingModule } from './add-device-routing.module';
import { AddDevicePage } from './add-device.page';
import { DeviceTypeComponent } from './device-type/device-type.component';

/**
 * The add-device wizard, fetched on first use: its first screen, the device-type list, and the
 * routes of its later steps, each fetched on its own. The root routes load it at the top level
 * and under `add-device`. The Wi-Fi, UDP and network services the steps use are the app-wide
 * instances, so their set-up state is one for every screen.
 */
@NgModule({
  declarations: [AddDevicePage, DeviceTypeComponent],
  imports: [SharedKitCoreModule, IonBackButton, IonRippleEffect, AddDevicePageRoutingModule],
})
export class AddDevicePageModule {}
