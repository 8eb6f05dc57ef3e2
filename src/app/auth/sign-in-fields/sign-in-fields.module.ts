/*
 * Declares the sign-in fields component and exports it, so an importing module can place it
 * without importing the forms or password toggle modules itself.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { PasswordMaskToggleModule } from '../../shared/components/password-mask-toggle/password-mask-toggle.module';
import { SignInFieldsComponent } from './sign-in-fields.component';

@NgModule({
  declarations: [SignInFieldsComponent],
  imports: [ReactiveFormsModule, PasswordMaskToggleModule],
  exports: [SignInFieldsComponent],
})
export class SignInFieldsModule {}
