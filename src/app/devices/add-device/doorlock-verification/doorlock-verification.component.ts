import { Component } from '@angular/core';

/** The test command to the new lock. */
@Component({
  selector: 'app-doorlock-verification',
  template: '<app-screen-placeholder titleKey="general.addDevice" />',
  standalone: false,
})
export class DoorlockVerificationComponent {}
