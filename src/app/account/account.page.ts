import { Component } from '@angular/core';

/** The My account menu. */
@Component({
  selector: 'app-account',
  template: '<app-screen-placeholder titleKey="general.myAccount" />',
  standalone: false,
})
export class AccountPage {}
