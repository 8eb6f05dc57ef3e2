import { Component } from '@angular/core';

/** The help menu. */
@Component({
  selector: 'app-help',
  template: '<app-screen-placeholder titleKey="helpPage.helpAndAbout" />',
  standalone: false,
})
export class HelpPage {}
