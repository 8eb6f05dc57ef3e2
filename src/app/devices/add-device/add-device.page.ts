import { Component } from '@angular/core';

/** The host page of the add-device wizard: the device-type list. */
@Component({
  selector: 'app-add-device',
  template: '<app-screen-placeholder titleKey="general.addDevice" />',
  standalone: false,
})
export class AddDevicePage {}
