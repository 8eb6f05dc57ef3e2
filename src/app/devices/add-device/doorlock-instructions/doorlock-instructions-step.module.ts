import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { SharedKitCoreModule } from '../../../shared/shared-kit-core.module';
import { DoorlockInstructionsComponent } from './doorlock-instructions.component';

/** The lock pairing steps, a wizard step fetched on its own (ahead, when the app is idle). */
@NgModule({
  declarations: [DoorlockInstructionsComponent],
  imports: [
    SharedKitCoreModule,
    IonProgressBar,
    RouterModule.forChild([{ path: '', component: DoorlockInstructionsComponent }]),
  ],
})
export class DoorlockInstructionsStepModule {}
