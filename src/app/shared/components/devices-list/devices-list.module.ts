import { NgModule } from '@angular/core';

import { SharedKitCoreModule } from '../../shared-kit-core.module';
import { DevicesListComponent } from './devices-list.component';

/** The device list of a home, in a module of its own so that a screen can take it alone. */
@NgModule({
  declarations: [DevicesListComponent],
  imports: [SharedKitCoreModule],
  exports: [DevicesListComponent],
})
export class DevicesListModule {}
