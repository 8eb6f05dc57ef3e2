import { Component } from '@angular/core';

/** The guests of the account's homes and their permissions. */
@Component({
  selector: 'app-guests',
  template: '<app-screen-placeholder titleKey="general.guestsandpermissions" />',
  standalone: false,
})
export class GuestsPage {}
