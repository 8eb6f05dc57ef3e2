import { NgModule } from '@angular/core';

import { SelectDevicesPageRoutingModule } from './select-devices-routing.module';
import { SelectDevicesPage } from './select-devices.page';
import { SharedKitModule } from '../../../shared/shared-kit.module';
import { SharedPickersModule } from '../../../shared/shared-pickers.module';

@NgModule({
  declarations: [SelectDevicesPage],
  imports: [SharedPickersModule, SharedKitModule, SelectDevicesPageRoutingModule],
})
export class SelectDevicesPageModule {}
