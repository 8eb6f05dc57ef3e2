/*
 * Declares the scenes screen and brings in its routes, the home selector and the shared kit and
 * picker modules, so the page's template can use what they export.
 */
import { NgModule } from '@angular/core';

import { HomeSelectorModule } from '../shared/components/home-selector/home-selector.module';
import { ScenesPageRoutingModule } from './scenes-routing.module';
import { ScenesPage } from './scenes.page';
import { SharedKitCoreModule } from '../shared/shared-kit-core.module';
import { SharedPickersModule } from '../shared/shared-pickers.module';

@NgModule({
  declarations: [ScenesPage],
  imports: [SharedPickersModule, SharedKitCoreModule, HomeSelectorModule, ScenesPageRoutingModule],
})
export class ScenesPageModule {}
