import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../../shared/components/screen-placeholder/screen-placeholder.module';
import { HomesAndDevicesPage } from './homes-and-devices.page';

@NgModule({
  declarations: [HomesAndDevicesPage],
  imports: [ScreenPlaceholderModule, RouterModule.forChild([{ path: '', component: HomesAndDevicesPage }])],
})
export class HomesAndDevicesPageModule {}
