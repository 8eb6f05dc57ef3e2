import { Component } from '@angular/core';

/** The naming and registration of a new Wi-Fi device. */
@Component({
  selector: 'app-add-name-device',
  template: '<app-screen-placeholder titleKey="general.addDevice" />',
  standalone: false,
})
export class AddNameDeviceComponent {}
