import { NgModule } from '@angular/core';

import { DevicesModule } from '../devices/devices.module';

/** The home editor's module; the root module imports it, and with it the device module. */
@NgModule({
  imports: [DevicesModule],
})
export class HomesModule {}
