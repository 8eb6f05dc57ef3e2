import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SuccessAddScenePageRoutingModule } from './success-add-scene-routing.module';
import { SuccessAddScenePage } from './success-add-scene.page';

@NgModule({
  declarations: [SuccessAddScenePage],
  imports: [SharedModule, SuccessAddScenePageRoutingModule],
})
export class SuccessAddScenePageModule {}
