import { Component } from '@angular/core';

/** The end screen of a Wi-Fi device's set-up. */
@Component({
  selector: 'app-success',
  template: '<app-screen-placeholder titleKey="general.addDevice" />',
  standalone: false,
})
export class SuccessComponent {}
