import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../shared/shared.module';
import { StreamingHarnessPage } from './streaming-harness.page';
import { WidgetHarnessPage } from './widget-harness.page';

@NgModule({
  declarations: [WidgetHarnessPage, StreamingHarnessPage],
  imports: [
    SharedModule,
    FormsModule,
    RouterModule.forChild([
      { path: 'widgets', component: WidgetHarnessPage },
      { path: 'streaming', component: StreamingHarnessPage },
    ]),
  ],
})
export class WidgetHarnessPageModule {}
