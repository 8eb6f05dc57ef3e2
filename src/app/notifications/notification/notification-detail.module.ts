import { NgModule } from '@angular/core';

import { NotificationComponent } from './notification.component';
import { SharedKitModule } from '../../shared/shared-kit.module';

/** The notification detail, for the two route lists that show it (the list's and the push setting's). */
@NgModule({
  declarations: [NotificationComponent],
  imports: [SharedKitModule],
  exports: [NotificationComponent],
})
export class NotificationDetailModule {}
