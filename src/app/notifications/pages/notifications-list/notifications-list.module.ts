import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../../../shared/components/screen-placeholder/screen-placeholder.module';
import { NotificationComponent } from '../../notification/notification.component';
import { NotificationsListPage } from './notifications-list.page';

@NgModule({
  declarations: [NotificationsListPage, NotificationComponent],
  imports: [
    ScreenPlaceholderModule,
    RouterModule.forChild([
      { path: '', component: NotificationsListPage },
      { path: 'notification', component: NotificationComponent },
    ]),
  ],
})
export class NotificationsListPageModule {}
