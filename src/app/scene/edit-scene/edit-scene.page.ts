import { Component } from '@angular/core';

/** The scene editor. */
@Component({
  selector: 'app-edit-scene',
  template: '<app-screen-placeholder titleKey="general.scenes" />',
  standalone: false,
})
export class EditScenePage {}
