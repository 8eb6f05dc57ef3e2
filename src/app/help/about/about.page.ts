import { Component } from '@angular/core';

/** About the app and its version. */
@Component({
  selector: 'app-about',
  template: '<app-screen-placeholder titleKey="helpPage.helpAndAbout" />',
  standalone: false,
})
export class AboutPage {}
