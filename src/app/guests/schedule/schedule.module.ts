/*
 * Registers the schedule page and shows it at the empty path below wherever this module's routes
 * are mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SchedulePage } from './schedule.page';

@NgModule({
  declarations: [SchedulePage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: SchedulePage }])],
})
export class SchedulePageModule {}
