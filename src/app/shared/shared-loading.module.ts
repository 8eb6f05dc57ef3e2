import { NgModule } from '@angular/core';

import { FullscreenloadingTimerComponent } from './components/fullscreenloading/fullscreenloading-timer.component';
import { FullscreenloadingComponent } from './components/fullscreenloading/fullscreenloading.component';
import { ItemLoadingSpinnerComponent } from './components/loading-spinner/item-loading-spinner.component';
import { LoadingSpinnerComponent } from './components/loading-spinner/loading-spinner.component';
import { SharedKitCoreModule } from './shared-kit-core.module';

const LOADERS = [LoadingSpinnerComponent, FullscreenloadingComponent, FullscreenloadingTimerComponent];

/** The full-screen loaders and the dotted spinner they show. */
@NgModule({
  declarations: [...LOADERS, ItemLoadingSpinnerComponent],
  imports: [SharedKitCoreModule],
  exports: LOADERS,
})
export class SharedLoadingModule {}
