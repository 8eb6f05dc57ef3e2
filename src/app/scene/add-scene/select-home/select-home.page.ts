import { Component } from '@angular/core';

/** Step 1 of adding a scene: its home. */
@Component({
  selector: 'app-select-home',
  template: '<app-screen-placeholder titleKey="general.scenes" />',
  standalone: false,
})
export class SelectHomePage {}
