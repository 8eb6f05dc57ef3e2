import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';

import { SharedKitCoreModule } from '../../../shared/shared-kit-core.module';
import { SharedPlayerModule } from '../../../shared/shared-player.module';
import { AddNameDeviceComponent } from './add-name-device.component';

/** The new device's naming, a wizard step fetched on its own (ahead, when the app is idle). */
@NgModule({
  declarations: [AddNameDeviceComponent],
  imports: [
    SharedKitCoreModule,
    SharedPlayerModule,
    IonInput,
    RouterModule.forChild([{ path: '', component: AddNameDeviceComponent }]),
  ],
})
export class AddNameDeviceStepModule {}
