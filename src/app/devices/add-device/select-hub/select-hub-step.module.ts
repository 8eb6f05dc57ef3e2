import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

import { SharedKitCoreModule } from '../../../shared/shared-kit-core.module';
import { SelectHubComponent } from './select-hub.component';

/** The hub choice for a lock, a wizard step fetched on its own (ahead, when the app is idle). */
@NgModule({
  declarations: [SelectHubComponent],
  imports: [
    SharedKitCoreModule,
    IonBackButton,
    IonRippleEffect,
    RouterModule.forChild([{ path: '', component: SelectHubComponent }]),
  ],
})
export class SelectHubStepModule {}
