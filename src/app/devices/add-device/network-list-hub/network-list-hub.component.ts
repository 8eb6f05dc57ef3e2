import { Component } from '@angular/core';

/** The home Wi-Fi network choice for the new device. */
@Component({
  selector: 'app-network-list-hub',
  template: '<app-screen-placeholder titleKey="general.addDevice" />',
  standalone: false,
})
export class NetworkListHubComponent {}
