import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SuccessAddScenePage } from './success-add-scene.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SuccessAddScenePage }])],
  exports: [RouterModule],
})
export class SuccessAddScenePageRoutingModule {}
