import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../shared/shared.module';
import { WidgetHarnessPage } from './widget-harness.page';

@NgModule({
  declarations: [WidgetHarnessPage],
  imports: [SharedModule, RouterModule.forChild([{ path: 'widgets', component: WidgetHarnessPage }])],
})
export class WidgetHarnessPageModule {}
