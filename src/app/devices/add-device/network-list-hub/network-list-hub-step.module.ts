import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

import { SharedKitCoreModule } from '../../../shared/shared-kit-core.module';
import { NetworkListHubComponent } from './network-list-hub.component';

/** The home Wi-Fi list, a wizard step fetched on its own (ahead, when the app is idle). */
@NgModule({
  declarations: [NetworkListHubComponent],
  imports: [
    SharedKitCoreModule,
    IonBackButton,
    IonRippleEffect,
    RouterModule.forChild([{ path: '', component: NetworkListHubComponent }]),
  ],
})
export class NetworkListHubStepModule {}
