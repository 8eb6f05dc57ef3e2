import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../../shared/components/screen-placeholder/screen-placeholder.module';
import { ViewDevicePlaybackPage } from './view-device-playback.page';

@NgModule({
  declarations: [ViewDevicePlaybackPage],
  imports: [ScreenPlaceholderModule, RouterModule.forChild([{ path: '', component: ViewDevicePlaybackPage }])],
})
export class ViewDevicePlaybackPageModule {}
