import { Component } from '@angular/core';

/** The lock model choice. */
@Component({
  selector: 'app-doorlock-type',
  template: '<app-screen-placeholder titleKey="general.addDevice" />',
  standalone: false,
})
export class DoorlockTypeComponent {}
