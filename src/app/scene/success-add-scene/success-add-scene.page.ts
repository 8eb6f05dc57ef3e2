import { Component } from '@angular/core';

/** The end screen of adding a scene. */
@Component({
  selector: 'app-success-add-scene',
  template: '<app-screen-placeholder titleKey="general.scenes" />',
  standalone: false,
})
export class SuccessAddScenePage {}
