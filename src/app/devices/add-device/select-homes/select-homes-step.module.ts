import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

import { SharedKitCoreModule } from '../../../shared/shared-kit-core.module';
import { SelectHomesComponent } from './select-homes.component';

/** The home choice, a wizard step fetched on its own (ahead, when the app is idle). */
@NgModule({
  declarations: [SelectHomesComponent],
  imports: [
    SharedKitCoreModule,
    IonBackButton,
    IonRippleEffect,
    RouterModule.forChild([{ path: '', component: SelectHomesComponent }]),
  ],
})
export class SelectHomesStepModule {}
