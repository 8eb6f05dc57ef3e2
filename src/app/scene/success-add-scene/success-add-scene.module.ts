import { NgModule } from '@angular/core';

import { SuccessAddScenePageRoutingModule } from './success-add-scene-routing.module';
import { SuccessAddScenePage } from './success-add-scene.page';
import { SharedKitModule } from '../../shared/shared-kit.module';

@NgModule({
  declarations: [SuccessAddScenePage],
  imports: [SharedKitModule, SuccessAddScenePageRoutingModule],
})
export class SuccessAddScenePageModule {}
