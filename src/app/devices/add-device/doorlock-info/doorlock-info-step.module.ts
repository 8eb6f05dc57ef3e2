import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { SharedKitCoreModule } from '../../../shared/shared-kit-core.module';
import { DoorlockInfoComponent } from './doorlock-info.component';

/** The lock's preparation notes, a wizard step fetched on its own (ahead, when the app is idle). */
@NgModule({
  declarations: [DoorlockInfoComponent],
  imports: [
    SharedKitCoreModule,
    IonBackButton,
    IonCheckbox,
    RouterModule.forChild([{ path: '', component: DoorlockInfoComponent }]),
  ],
})
export class DoorlockInfoStepModule {}
