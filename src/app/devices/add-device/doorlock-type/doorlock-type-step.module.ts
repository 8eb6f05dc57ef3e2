import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { SharedKitCoreModule } from '../../../shared/shared-kit-core.module';
import { DoorlockTypeComponent } from './doorlock-type.component';

/** The lock model list, a wizard step fetched on its own (ahead, when the app is idle). */
@NgModule({
  declarations: [DoorlockTypeComponent],
  imports: [
    SharedKitCoreModule,
    IonBackButton,
    IonRippleEffect,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: DoorlockTypeComponent }]),
  ],
})
export class DoorlockTypeStepModule {}
