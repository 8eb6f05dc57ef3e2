import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { NotificationComponent } from './notification.component';

/** The notification detail, for the two route lists that show it (the list's and the push setting's). */
@NgModule({
  declarations: [NotificationComponent],
  imports: [SharedModule],
  exports: [NotificationComponent],
})
export class NotificationDetailModule {}
