import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { EditCameraPage } from './edit-camera.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EditCameraPage }])],
  exports: [RouterModule],
})
export class EditCameraPageRoutingModule {}
