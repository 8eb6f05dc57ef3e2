import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ChangePasswordFullScreenComponent } from '../change-password-full-screen/change-password-full-screen.component';
import { PasswordMaskToggleModule } from '../password-mask-toggle/password-mask-toggle.module';
import { PinPasswordComponent } from '../pin-password/pin-password.component';

/**
 * The two routed steps of the password recovery, shown by root routes. They load with the
 * app, so they draw plain fields and import only Ionic parts the start-up bundle already
 * holds, not the shared kit nor the Ionic input.
 */
@NgModule({
  declarations: [PinPasswordComponent, ChangePasswordFullScreenComponent],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    PasswordMaskToggleModule,
  ],
  exports: [PinPasswordComponent, ChangePasswordFullScreenComponent],
})
export class PasswordRecoveryModule {}
