import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewDevicePlaybackPage } from './view-device-playback.page';
import { DatepickerModule } from '../../shared/components/datepicker/datepicker.module';
import { SharedKitCoreModule } from '../../shared/shared-kit-core.module';
import { SharedPlayerModule } from '../../shared/shared-player.module';
import { SharedTimelineModule } from '../../shared/shared-timeline.module';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ViewDevicePlaybackPage }])],
  exports: [RouterModule],
})
export class ViewDevicePlaybackPageRoutingModule {}

@NgModule({
  declarations: [ViewDevicePlaybackPage],
  imports: [
    NgTemplateOutlet,
    SharedKitCoreModule,
    SharedPlayerModule,
    SharedTimelineModule,
    DatepickerModule,
    ViewDevicePlaybackPageRoutingModule,
  ],
})
export class ViewDevicePlaybackPageModule {}
