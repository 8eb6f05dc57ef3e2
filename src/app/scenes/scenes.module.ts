import { NgModule } from '@angular/core';

import { HomeSelectorModule } from '../shared/components/home-selector/home-selector.module';
import { SharedModule } from '../shared/shared.module';
import { ScenesPageRoutingModule } from './scenes-routing.module';
import { ScenesPage } from './scenes.page';

@NgModule({
  declarations: [ScenesPage],
  imports: [SharedModule, HomeSelectorModule, ScenesPageRoutingModule],
})
export class ScenesPageModule {}
