import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { SchedulePageRoutingModule } from './schedule-routing.module';
import { SchedulePage } from './schedule.page';

@NgModule({
  declarations: [SchedulePage],
  imports: [SharedModule, SchedulePageRoutingModule],
})
export class SchedulePageModule {}
