import { Component } from '@angular/core';

/** The keypad sequence that pairs a lock. */
@Component({
  selector: 'app-doorlock-instructions',
  template: '<app-screen-placeholder titleKey="general.addDevice" />',
  standalone: false,
})
export class DoorlockInstructionsComponent {}
