import { Component } from '@angular/core';

/** The schedule of the scene being added. */
@Component({
  selector: 'app-schedule',
  template: '<app-screen-placeholder titleKey="general.scenes" />',
  standalone: false,
})
export class SchedulePage {}
