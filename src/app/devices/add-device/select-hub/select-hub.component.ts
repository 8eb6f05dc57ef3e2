import { Component } from '@angular/core';

/** The hub the new lock pairs with. */
@Component({
  selector: 'app-select-hub',
  template: '<app-screen-placeholder titleKey="general.addDevice" />',
  standalone: false,
})
export class SelectHubComponent {}
