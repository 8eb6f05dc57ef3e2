import { NgModule } from '@angular/core';

import { LazyIonModal } from './components/lazy-modal/lazy-ion-modal.component';
import { DeviceActions2Component } from './components/device-actions-2/device-actions-2.component';
import { SharedKitCoreModule } from './shared-kit-core.module';

/** The camera's action sheet, with the modal element it opens in. */
@NgModule({
  declarations: [DeviceActions2Component],
  imports: [SharedKitCoreModule, LazyIonModal],
  exports: [DeviceActions2Component],
})
export class SharedDeviceActionsModule {}
