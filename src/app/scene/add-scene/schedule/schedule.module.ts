import { NgModule } from '@angular/core';

import { SchedulePageRoutingModule } from './schedule-routing.module';
import { SchedulePage } from './schedule.page';
import { SharedKitModule } from '../../../shared/shared-kit.module';
import { SharedPickersModule } from '../../../shared/shared-pickers.module';

@NgModule({
  declarations: [SchedulePage],
  imports: [SharedPickersModule, SharedKitModule, SchedulePageRoutingModule],
})
export class SchedulePageModule {}
