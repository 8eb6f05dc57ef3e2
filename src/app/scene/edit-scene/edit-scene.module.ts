import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../../shared/components/screen-placeholder/screen-placeholder.module';
import { EditScenePage } from './edit-scene.page';

@NgModule({
  declarations: [EditScenePage],
  imports: [ScreenPlaceholderModule, RouterModule.forChild([{ path: '', component: EditScenePage }])],
})
export class EditScenePageModule {}
