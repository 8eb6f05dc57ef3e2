/*
 * Routes the notification list at the empty path and the detail at `notification` beneath it. The
 * sliding-row elements and the spinner are imported one by one for the list's template, while the
 * detail component comes through `NotificationDetailModule`, which declares it once for both this
 * module and the push setting's.
 */
import { NgModule } from '@angular/core';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { RouterModule } from '@angular/router';

import { NotificationDetailModule } from '../../notification/notification-detail.module';
import { NotificationComponent } from '../../notification/notification.component';
import { NotificationsListPage } from './notifications-list.page';
import { SharedKitCoreModule } from '../../../shared/shared-kit-core.module';

@NgModule({
  declarations: [NotificationsListPage],
  imports: [
    SharedKitCoreModule,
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
