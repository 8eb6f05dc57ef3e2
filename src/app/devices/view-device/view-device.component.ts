import { Component } from '@angular/core';

/** The live view of a camera. */
@Component({
  selector: 'app-view-device',
  template: '<app-screen-placeholder titleKey="general.live" />',
  standalone: false,
})
export class ViewDeviceComponent {}
