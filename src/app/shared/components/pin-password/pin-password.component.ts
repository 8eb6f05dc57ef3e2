import { Component } from '@angular/core';

/** The entry of the e-mailed code of the forgotten-password flow. */
@Component({
  selector: 'app-norv-pin-password',
  template: '<app-screen-placeholder titleKey="forgotPasswordPage.forgotPasswordCodeText1" />',
  standalone: false,
})
export class PinPasswordComponent {}
