import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';

import { SharedKitCoreModule } from '../../../shared/shared-kit-core.module';
import { DoorlockVerificationComponent } from './doorlock-verification.component';

/** The lock's code check, a wizard step fetched on its own (ahead, when the app is idle). */
@NgModule({
  declarations: [DoorlockVerificationComponent],
  imports: [
    SharedKitCoreModule,
    IonInput,
    RouterModule.forChild([{ path: '', component: DoorlockVerificationComponent }]),
  ],
})
export class DoorlockVerificationStepModule {}
