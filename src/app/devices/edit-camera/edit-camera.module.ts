import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../../shared/components/screen-placeholder/screen-placeholder.module';
import { EditCameraPage } from './edit-camera.page';

@NgModule({
  declarations: [EditCameraPage],
  imports: [ScreenPlaceholderModule, RouterModule.forChild([{ path: '', component: EditCameraPage }])],
})
export class EditCameraPageModule {}
