import { Component } from '@angular/core';

/** The day's usage register of a home's locks. */
@Component({
  selector: 'app-register-usage',
  template: '<app-screen-placeholder titleKey="general.usageLogs" />',
  standalone: false,
})
export class RegisterUsagePage {}
