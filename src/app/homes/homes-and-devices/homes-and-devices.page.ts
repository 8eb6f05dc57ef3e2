import { Component } from '@angular/core';

/** The list of the account's homes with their devices. */
@Component({
  selector: 'app-homes-and-devices',
  template: '<app-screen-placeholder titleKey="general.homesAndDevices" />',
  standalone: false,
})
export class HomesAndDevicesPage {}
