import { Component } from '@angular/core';

/** Step 2 of adding a scene: its curtains and their set points. */
@Component({
  selector: 'app-select-devices',
  template: '<app-screen-placeholder titleKey="general.scenes" />',
  standalone: false,
})
export class SelectDevicesPage {}
