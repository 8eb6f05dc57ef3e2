/*
 * Declares the non-standalone SchedulePage and joins it with its child route and two shared
 * modules, whose exports its template can use.
 */
import { NgModule } from '@angular/core';

import { SchedulePageRoutingModule } from './schedule-routing.module';
import { SchedulePage } from './schedule.page';
import { SharedKitCoreModule } from '../../../shared/shared-kit-core.module';
import { SharedPickersModule } from '../../../shared/shared-pickers.module';

@NgModule({
  declarations: [SchedulePage],
  imports: [SharedPickersModule, SharedKitCoreModule, SchedulePageRoutingModule],
})
export class SchedulePageModule {}
