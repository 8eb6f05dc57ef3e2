import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../../../shared/components/screen-placeholder/screen-placeholder.module';
import { SelectDevicesPage } from './select-devices.page';

@NgModule({
  declarations: [SelectDevicesPage],
  imports: [ScreenPlaceholderModule, RouterModule.forChild([{ path: '', component: SelectDevicesPage }])],
})
export class SelectDevicesPageModule {}
