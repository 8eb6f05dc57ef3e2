import { Component } from '@angular/core';

/** The quick-unlock settings: security PIN and biometrics. */
@Component({
  selector: 'app-security-form',
  template: '<app-screen-placeholder titleKey="general.myAccount" />',
  standalone: false,
})
export class SecurityFormComponent {}
