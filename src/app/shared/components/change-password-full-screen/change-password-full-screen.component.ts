import { Component } from '@angular/core';

/** The new password after the e-mailed code. */
@Component({
  selector: 'app-norv-change-password-full-screen',
  template: '<app-screen-placeholder titleKey="forgotPasswordPage.restorePassword" />',
  standalone: false,
})
export class ChangePasswordFullScreenComponent {}
