/*
 * Maps the empty child path to SchedulePage, leaving the address prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SchedulePage } from './schedule.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SchedulePage }])],
  exports: [RouterModule],
})
export class SchedulePageRoutingModule {}
