import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PasswordMaskToggleComponent } from './password-mask-toggle.component';

/** Its own module: the password recovery steps place it without the shared kit. */
@NgModule({
  declarations: [PasswordMaskToggleComponent],
  imports: [IonButton, IonIcon],
  exports: [PasswordMaskToggleComponent],
})
export class PasswordMaskToggleModule {}
