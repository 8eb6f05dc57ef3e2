import { Component } from '@angular/core';

/** The home Wi-Fi password for the new device. */
@Component({
  selector: 'app-connect-wifi-hub',
  template: '<app-screen-placeholder titleKey="general.addDevice" />',
  standalone: false,
})
export class ConnectWifiHubComponent {}
