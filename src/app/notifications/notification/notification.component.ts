import { Component } from '@angular/core';

/** The detail of one notification. */
@Component({
  selector: 'app-notification',
  template: '<app-screen-placeholder titleKey="general.notification" />',
  standalone: false,
})
export class NotificationComponent {}
