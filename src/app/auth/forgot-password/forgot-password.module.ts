/*
 * Declares the recovery page and gathers what its template can use: the shared kit, reactive
 * forms, Ionic's input and the child route that shows the page.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { ForgotPasswordPageRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordPage } from './forgot-password.page';
import { SharedKitModule } from '../../shared/shared-kit.module';

@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [SharedKitModule, ReactiveFormsModule, IonInput, ForgotPasswordPageRoutingModule],
})
export class ForgotPasswordPageModule {}
