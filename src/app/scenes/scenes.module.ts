import { NgModule } from '@angular/core';

import { HomeSelectorModule } from '../shared/components/home-selector/home-selector.module';
import { ScenesPageRoutingModule } from './scenes-routing.module';
import { ScenesPage } from './scenes.page';
import { SharedKitModule } from '../shared/shared-kit.module';
import { SharedPickersModule } from '../shared/shared-pickers.module';

@NgModule({
  declarations: [ScenesPage],
  imports: [SharedPickersModule, SharedKitModule, HomeSelectorModule, ScenesPageRoutingModule],
})
export class ScenesPageModule {}
