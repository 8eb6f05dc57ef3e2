import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BiometricComponent } from './biometric/biometric.component';
import { ModalForgotMyPinComponent } from './modal-forgot-my-pin/modal-forgot-my-pin.component';
import { PinEntryComponent } from './pin-entry/pin-entry.component';
import { PinModalComponent } from './pin-modal/pin-modal.component';

/**
 * The quick unlock's modals; the screens that open them carry their code, not the start-up
 * bundle. It stays small: a few Ionic components and no shared module.
 */
@NgModule({
  declarations: [PinModalComponent, ModalForgotMyPinComponent, BiometricComponent, PinEntryComponent],
  imports: [IonContent, IonButton, IonIcon],
  exports: [PinModalComponent, ModalForgotMyPinComponent, BiometricComponent],
})
export class QuickUnlockModule {}
