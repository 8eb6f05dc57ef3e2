import { Component } from '@angular/core';

/** The settings of a camera. */
@Component({
  selector: 'app-edit-camera',
  template: '<app-screen-placeholder titleKey="general.editDevice" />',
  standalone: false,
})
export class EditCameraPage {}
