import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SelectDevicesPage } from './select-devices.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SelectDevicesPage }])],
  exports: [RouterModule],
})
export class SelectDevicesPageRoutingModule {}
