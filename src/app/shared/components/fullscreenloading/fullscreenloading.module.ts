import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { FullscreenloadingTimerComponent } from './fullscreenloading-timer.component';
import { FullscreenloadingComponent } from './fullscreenloading.component';

/**
 * The full-screen loader and the countdown panel. Their spinners (`app-loading-spinner-2`,
 * `app-loading-spinner`) are declared with the other shared widgets; until these components
 * join that module, the spinner elements are let through unchecked.
 */
@NgModule({
  declarations: [FullscreenloadingComponent, FullscreenloadingTimerComponent],
  exports: [FullscreenloadingComponent, FullscreenloadingTimerComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FullscreenloadingModule {}
