import { NgModule } from '@angular/core';

import { SharedKitModule } from '../../shared/shared-kit.module';
import { DevicesListComponent } from './devices-list.component';

/** The device list of a home, in a module of its own so that the shared module can pass it on. */
@NgModule({
  declarations: [DevicesListComponent],
  imports: [SharedKitModule],
  exports: [DevicesListComponent],
})
export class DevicesListModule {}
