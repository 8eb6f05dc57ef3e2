import { Component } from '@angular/core';

/** The end screen of a lock's enrollment, which names and stores the lock. */
@Component({
  selector: 'app-doorlock-success',
  template: '<app-screen-placeholder titleKey="general.addDevice" />',
  standalone: false,
})
export class DoorlockSuccessComponent {}
