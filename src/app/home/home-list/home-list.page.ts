import { Component } from '@angular/core';

/** The dashboard of the active home. */
@Component({
  selector: 'app-home-list',
  template: '<app-screen-placeholder titleKey="general.home" />',
  standalone: false,
})
export class HomeListPage {}
