import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

import { PasswordMaskToggleModule } from '../../../shared/components/password-mask-toggle/password-mask-toggle.module';
import { SharedKitCoreModule } from '../../../shared/shared-kit-core.module';
import { ConnectWifiHubComponent } from './connect-wifi-hub.component';

/** The Wi-Fi password form, a wizard step fetched on its own (ahead, when the app is idle). */
@NgModule({
  declarations: [ConnectWifiHubComponent],
  imports: [
    SharedKitCoreModule,
    PasswordMaskToggleModule,
    IonBackButton,
    IonRippleEffect,
    IonInput,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: ConnectWifiHubComponent }]),
  ],
})
export class ConnectWifiHubStepModule {}
