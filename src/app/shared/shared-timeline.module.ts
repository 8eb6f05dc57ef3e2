import { NgModule } from '@angular/core';

import { ItemTimeSliderComponent } from './components/item-time-slider/item-time-slider.component';
import { TimelineSliderComponent } from './components/timeline-slider/timeline-slider.component';
import { SharedKitModule } from './shared-kit.module';

/** The recording timeline, for the playback screen. */
@NgModule({
  declarations: [TimelineSliderComponent, ItemTimeSliderComponent],
  imports: [SharedKitModule],
  exports: [TimelineSliderComponent, ItemTimeSliderComponent],
})
export class SharedTimelineModule {}
