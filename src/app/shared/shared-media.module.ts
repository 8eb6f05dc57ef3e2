import { NgModule } from '@angular/core';

import { SharedDeviceActionsModule } from './shared-device-actions.module';
import { SharedPlayerModule } from './shared-player.module';
import { SharedTimelineModule } from './shared-timeline.module';

const MEDIA = [SharedPlayerModule, SharedDeviceActionsModule, SharedTimelineModule];

/** The camera widgets: the player, the camera's action sheet and the recording timeline. */
@NgModule({
  imports: MEDIA,
  exports: MEDIA,
})
export class SharedMediaModule {}
