import { NgModule } from '@angular/core';

import { ItemTimeSliderComponent } from './components/item-time-slider/item-time-slider.component';
import { TimelineSliderComponent } from './components/timeline-slider/timeline-slider.component';
import { SharedKitCoreModule } from './shared-kit-core.module';

/** The recording timeline, for the playback screen. */
@NgModule({
  declarations: [TimelineSliderComponent, ItemTimeSliderComponent],
  imports: [SharedKitCoreModule],
  exports: [TimelineSliderComponent, ItemTimeSliderComponent],
})
export class SharedTimelineModule {}
