import { NgModule } from '@angular/core';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../../shared/shared.module';
import { NotificationDetailModule } from '../../notification/notification-detail.module';
import { NotificationComponent } from '../../notification/notification.component';
import { NotificationsListPage } from './notifications-list.page';

@NgModule({
  declarations: [NotificationsListPage],
  imports: [
    SharedModule,
    NotificationDetailModule,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonSpinner,
    RouterModule.forChild([
      { path: '', component: NotificationsListPage },
      { path: 'notification', component: NotificationComponent },
    ]),
  ],
})
export class NotificationsListPageModule {}
