import { NgModule } from '@angular/core';

import { DevicesModule } from '../devices/devices.module';

/** The home editor's module, with the device module; the home screens import it when they load. */
@NgModule({
  imports: [DevicesModule],
})
export class HomesModule {}
