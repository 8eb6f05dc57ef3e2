import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../../../shared/components/screen-placeholder/screen-placeholder.module';
import { SchedulePage } from './schedule.page';

@NgModule({
  declarations: [SchedulePage],
  imports: [ScreenPlaceholderModule, RouterModule.forChild([{ path: '', component: SchedulePage }])],
})
export class SchedulePageModule {}
