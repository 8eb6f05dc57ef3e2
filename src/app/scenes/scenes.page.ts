import { Component } from '@angular/core';

/** The scenes of the selected home. */
@Component({
  selector: 'app-scenes',
  template: '<app-screen-placeholder titleKey="general.scenes" />',
  standalone: false,
})
export class ScenesPage {}
