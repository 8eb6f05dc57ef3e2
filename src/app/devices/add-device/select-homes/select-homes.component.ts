import { Component } from '@angular/core';

/** The home the new device goes to. */
@Component({
  selector: 'app-select-homes',
  template: '<app-screen-placeholder titleKey="general.addDevice" />',
  standalone: false,
})
export class SelectHomesComponent {}
