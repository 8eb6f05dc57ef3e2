/*
 * Gathers the three harness pages in one lazily loaded module. Its child paths sit under the route
 * that loads it, giving `/dev-harness/widgets`, `/dev-harness/streaming` and
 * `/dev-harness/camera-player`; with no empty path listed, the bare parent address shows none of
 * them.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../shared/shared.module';
import { CameraPlayerHarnessPage } from './camera-player-harness.page';
import { StreamingHarnessPage } from './streaming-harness.page';
import { WidgetHarnessPage } from './widget-harness.page';

@NgModule({
  declarations: [WidgetHarnessPage, StreamingHarnessPage, CameraPlayerHarnessPage],
  imports: [
    SharedModule,
    FormsModule,
    RouterModule.forChild([
      { path: 'widgets', component: WidgetHarnessPage },
      { path: 'streaming', component: StreamingHarnessPage },
      { path: 'camera-player', component: CameraPlayerHarnessPage },
    ]),
  ],
})
export class WidgetHarnessPageModule {}
