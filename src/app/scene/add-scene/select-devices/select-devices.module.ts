import { NgModule } from '@angular/core';

import { SelectDevicesPageRoutingModule } from './select-devices-routing.module';
import { SelectDevicesPage } from './select-devices.page';
import { SharedKitCoreModule } from '../../../shared/shared-kit-core.module';
import { SharedPickersModule } from '../../../shared/shared-pickers.module';

@NgModule({
  declarations: [SelectDevicesPage],
  imports: [SharedPickersModule, SharedKitCoreModule, SelectDevicesPageRoutingModule],
})
export class SelectDevicesPageModule {}
