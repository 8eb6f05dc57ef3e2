import { Component } from '@angular/core';

/** The create-home form. */
@Component({
  selector: 'app-homes-form-modal',
  template: '<app-screen-placeholder titleKey="general.homesAndDevices" />',
  standalone: false,
})
export class HomesFormModalPage {}
