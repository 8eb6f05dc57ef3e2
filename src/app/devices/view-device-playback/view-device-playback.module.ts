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
  imports: [SharedModule, ViewDevicePlaybackPageRoutingModule],
})
export class ViewDevicePlaybackPageModule {}
