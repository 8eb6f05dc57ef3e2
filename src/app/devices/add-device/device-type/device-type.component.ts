import { Component } from '@angular/core';

/** The device-type choice of the wizard. */
@Component({
  selector: 'app-device-type',
  template: '<app-screen-placeholder titleKey="general.addDevice" />',
  standalone: false,
})
export class DeviceTypeComponent {}
