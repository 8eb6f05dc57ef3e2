import { Component } from '@angular/core';

/** The settings of hubs, curtains, switches and the other devices that are not cameras. */
@Component({
  selector: 'app-edit-device-hub',
  template: '<app-screen-placeholder titleKey="general.homesAndDevices" />',
  standalone: false,
})
export class EditDeviceHubComponent {}
