import { Component } from '@angular/core';

/** The wizard's failure screen. */
@Component({
  selector: 'app-error',
  template: '<app-screen-placeholder titleKey="general.addDevice" />',
  standalone: false,
})
export class ErrorComponent {}
