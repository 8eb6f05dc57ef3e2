import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewDevicePlaybackPage } from './view-device-playback.page';
import { SharedKitModule } from '../../shared/shared-kit.module';
import { SharedPickersModule } from '../../shared/shared-pickers.module';
import { SharedMediaModule } from '../../shared/shared-media.module';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ViewDevicePlaybackPage }])],
  exports: [RouterModule],
})
export class ViewDevicePlaybackPageRoutingModule {}

@NgModule({
  declarations: [ViewDevicePlaybackPage],
  imports: [
    NgTemplateOutlet,
    SharedKitModule,
    SharedMediaModule,
    SharedPickersModule,
    ViewDevicePlaybackPageRoutingModule,
  ],
})
export class ViewDevicePlaybackPageModule {}
