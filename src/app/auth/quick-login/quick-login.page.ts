import { Component } from '@angular/core';

/** The quick unlock of a stored login by PIN, biometrics or password. */
@Component({
  selector: 'app-quick-login',
  template: '<app-screen-placeholder titleKey="general.login" />',
  standalone: false,
})
export class QuickLoginPage {}
