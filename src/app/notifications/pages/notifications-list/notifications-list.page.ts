import { Component } from '@angular/core';

/** The account's notifications. */
@Component({
  selector: 'app-notifications-list',
  template: '<app-screen-placeholder titleKey="general.notificationsAndAlarms" />',
  standalone: false,
})
export class NotificationsListPage {}
