import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { EditScenePage } from './edit-scene.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EditScenePage }])],
  exports: [RouterModule],
})
export class EditScenePageRoutingModule {}
