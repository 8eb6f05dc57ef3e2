import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LazyIonModal } from '../../../shared/components/lazy-modal/lazy-ion-modal.component';
import { SharedKitCoreModule } from '../../../shared/shared-kit-core.module';
import { SuccessComponent } from './success.component';

/** The set-up done screen, a wizard step fetched on its own (ahead, when the app is idle). */
@NgModule({
  declarations: [SuccessComponent],
  imports: [SharedKitCoreModule, LazyIonModal, RouterModule.forChild([{ path: '', component: SuccessComponent }])],
})
export class SuccessStepModule {}
