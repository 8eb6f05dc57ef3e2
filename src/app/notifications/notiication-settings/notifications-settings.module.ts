/*
 * Routes the push setting at the empty path and the notification detail at `notification` beneath
 * it. The detail component comes from `NotificationDetailModule`, since Angular lets a
 * non-standalone component be declared in one module only and the list's routes show it too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { NotificationDetailModule } from '../notification/notification-detail.module';
import { NotificationComponent } from '../notification/notification.component';
import { NotificationsSettingsPage } from './notifications-settings.page';
import { SharedKitCoreModule } from '../../shared/shared-kit-core.module';

@NgModule({
  declarations: [NotificationsSettingsPage],
  imports: [
    SharedKitCoreModule,
    IonToggle,
    NotificationDetailModule,
    RouterModule.forChild([
      { path: '', component: NotificationsSettingsPage },
      { path: 'notification', component: NotificationComponent },
    ]),
  ],
})
export class NotificationsSettingsPageModule {}
