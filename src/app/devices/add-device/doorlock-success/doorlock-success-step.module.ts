import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';

import { SharedKitCoreModule } from '../../../shared/shared-kit-core.module';
import { DoorlockSuccessComponent } from './doorlock-success.component';

/** The paired lock's naming, a wizard step fetched on its own (ahead, when the app is idle). */
@NgModule({
  declarations: [DoorlockSuccessComponent],
  imports: [
    SharedKitCoreModule,
    IonInput,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: DoorlockSuccessComponent }]),
  ],
})
export class DoorlockSuccessStepModule {}
