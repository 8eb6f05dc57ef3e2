import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { SharedModule } from '../../shared/shared.module';
import { ForgotPasswordPageRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [SharedModule, ReactiveFormsModule, IonInput, ForgotPasswordPageRoutingModule],
})
export class ForgotPasswordPageModule {}
