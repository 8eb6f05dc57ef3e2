import { NgModule } from '@angular/core';

import { HomeDeviceRowsComponent } from './home-device-rows.component';

/** The homes screens' plain device list. */
@NgModule({
  declarations: [HomeDeviceRowsComponent],
  exports: [HomeDeviceRowsComponent],
})
export class HomeDeviceRowsModule {}
