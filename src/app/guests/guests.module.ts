import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../shared/components/screen-placeholder/screen-placeholder.module';
import { GuestsPage } from './guests.page';

@NgModule({
  declarations: [GuestsPage],
  imports: [
    ScreenPlaceholderModule,
    RouterModule.forChild([
      { path: '', component: GuestsPage },
      { path: 'schedule', loadChildren: () => import('./schedule/schedule.module').then((m) => m.SchedulePageModule) },
    ]),
  ],
})
export class GuestsPageModule {}
