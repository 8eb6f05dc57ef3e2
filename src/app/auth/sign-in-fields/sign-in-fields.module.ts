import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';

import { PasswordMaskToggleModule } from '../../shared/components/password-mask-toggle/password-mask-toggle.module';
import { SignInFieldsComponent } from './sign-in-fields.component';

@NgModule({
  declarations: [SignInFieldsComponent],
  imports: [ReactiveFormsModule, IonButton, IonInput, PasswordMaskToggleModule],
  exports: [SignInFieldsComponent],
})
export class SignInFieldsModule {}
