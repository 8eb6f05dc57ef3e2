import { Component } from '@angular/core';

/** The push notification setting. */
@Component({
  selector: 'app-notifications-settings',
  template: '<app-screen-placeholder titleKey="general.notificationsAndAlarms" />',
  standalone: false,
})
export class NotificationsSettingsPage {}
