import { Component } from '@angular/core';

/** The Wi-Fi device kind choice. */
@Component({
  selector: 'app-select-device',
  template: '<app-screen-placeholder titleKey="general.addDevice" />',
  standalone: false,
})
export class SelectDeviceComponent {}
