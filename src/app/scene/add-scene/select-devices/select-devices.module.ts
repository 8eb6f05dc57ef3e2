import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { SelectDevicesPageRoutingModule } from './select-devices-routing.module';
import { SelectDevicesPage } from './select-devices.page';

@NgModule({
  declarations: [SelectDevicesPage],
  imports: [SharedModule, SelectDevicesPageRoutingModule],
})
export class SelectDevicesPageModule {}
