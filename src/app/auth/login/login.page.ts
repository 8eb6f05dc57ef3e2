import { Component } from '@angular/core';

/** The e-mail and password sign-in. */
@Component({
  selector: 'app-login',
  template: '<app-screen-placeholder titleKey="general.login" />',
  standalone: false,
})
export class LoginPage {}
