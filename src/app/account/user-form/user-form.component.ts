import { Component } from '@angular/core';

/** The personal data of the account. */
@Component({
  selector: 'app-user-form',
  template: '<app-screen-placeholder titleKey="general.myAccount" />',
  standalone: false,
})
export class UserFormComponent {}
