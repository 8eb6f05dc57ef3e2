import { Component } from '@angular/core';

/** The steps that join the phone to the device's own Wi-Fi. */
@Component({
  selector: 'app-hub-go-to-network',
  template: '<app-screen-placeholder titleKey="general.addDevice" />',
  standalone: false,
})
export class HubGoToNetworkComponent {}
