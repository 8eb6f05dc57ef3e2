import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared.module';
import { ViewDevicePlaybackPage } from './view-device-playback.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ViewDevicePlaybackPage }])],
  exports: [RouterModule],
})
export class ViewDevicePlaybackPageRoutingModule {}

@NgModule({
  declarations: [ViewDevicePlaybackPage],
  imports: [NgTemplateOutlet, SharedModule, ViewDevicePlaybackPageRoutingModule],
})
export class ViewDevicePlaybackPageModule {}
