import { NgModule } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';

import { DeviceActions2Component } from './components/device-actions-2/device-actions-2.component';
import { SharedKitCoreModule } from './shared-kit-core.module';

/** The camera's action sheet, with the modal element it opens in. */
@NgModule({
  declarations: [DeviceActions2Component],
  imports: [SharedKitCoreModule, IonModal],
  exports: [DeviceActions2Component],
})
export class SharedDeviceActionsModule {}
