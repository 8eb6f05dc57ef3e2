import { Component } from '@angular/core';

/** The checks before a lock is paired. */
@Component({
  selector: 'app-doorlock-info',
  template: '<app-screen-placeholder titleKey="general.addDevice" />',
  standalone: false,
})
export class DoorlockInfoComponent {}
