import { NgModule } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';

import { DeviceActions2Component } from './components/device-actions-2/device-actions-2.component';
import { ItemTimeSliderComponent } from './components/item-time-slider/item-time-slider.component';
import { TimelineSliderComponent } from './components/timeline-slider/timeline-slider.component';
import { WebPlayerComponent } from './components/web-player/web-player.component';
import { SharedKitModule } from './shared-kit.module';

const MEDIA = [WebPlayerComponent, DeviceActions2Component, TimelineSliderComponent, ItemTimeSliderComponent];

/** The camera widgets: the player, the camera's action sheet and the recording timeline. */
@NgModule({
  declarations: MEDIA,
  imports: [SharedKitModule, IonModal],
  exports: MEDIA,
})
export class SharedMediaModule {}
