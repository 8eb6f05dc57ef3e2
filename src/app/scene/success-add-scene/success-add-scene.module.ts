import { NgModule } from '@angular/core';

import { SuccessAddScenePageRoutingModule } from './success-add-scene-routing.module';
import { SuccessAddScenePage } from './success-add-scene.page';
import { SharedKitCoreModule } from '../../shared/shared-kit-core.module';

@NgModule({
  declarations: [SuccessAddScenePage],
  imports: [SharedKitCoreModule, SuccessAddScenePageRoutingModule],
})
export class SuccessAddScenePageModule {}
