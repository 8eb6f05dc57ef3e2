import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../../shared/components/screen-placeholder/screen-placeholder.module';
import { NotificationComponent } from '../notification/notification.component';
import { NotificationsSettingsPage } from './notifications-settings.page';

// The notification detail is declared by the list's module; this route list shows it as well.
@NgModule({
  declarations: [NotificationsSettingsPage],
  imports: [
    ScreenPlaceholderModule,
    RouterModule.forChild([
      { path: '', component: NotificationsSettingsPage },
      { path: 'notification', component: NotificationComponent },
    ]),
  ],
})
export class NotificationsSettingsPageModule {}
