import { NgModule } from '@angular/core';

import { NotificationComponent } from './notification.component';
import { SharedKitCoreModule } from '../../shared/shared-kit-core.module';

/** The notification detail, for the two route lists that show it (the list's and the push setting's). */
@NgModule({
  declarations: [NotificationComponent],
  imports: [SharedKitCoreModule],
  exports: [NotificationComponent],
})
export class NotificationDetailModule {}
