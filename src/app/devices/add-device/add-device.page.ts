import { Component } from '@angular/core';

/** The host page of the add-device wizard: the device-type list, which brings its own header. */
@Component({
  selector: 'app-add-device',
  template: '<app-device-type class="ion-page" />',
  styles: ':host { background: var(--ion-color-light); }',
  standalone: false,
})
export class AddDevicePage {}
