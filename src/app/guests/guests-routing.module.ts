import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { GuestsPage } from './guests.page';

const routes: Routes = [
  { path: '', component: GuestsPage },
  { path: 'schedule', loadChildren: () => import('./schedule/schedule.module').then((m) => m.SchedulePageModule) },
];

/** The guests area's child routes; the editors are modals over "/guests" and have none. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GuestsPageRoutingModule {}
