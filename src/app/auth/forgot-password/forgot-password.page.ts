import { Component } from '@angular/core';

/** The e-mail entry that asks for a password reset code. */
@Component({
  selector: 'app-forgot-password',
  template: '<app-screen-placeholder titleKey="forgotPasswordPage.forgotPassword" />',
  standalone: false,
})
export class ForgotPasswordPage {}
