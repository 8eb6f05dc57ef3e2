import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../../shared/components/screen-placeholder/screen-placeholder.module';
import { SuccessAddScenePage } from './success-add-scene.page';

@NgModule({
  declarations: [SuccessAddScenePage],
  imports: [ScreenPlaceholderModule, RouterModule.forChild([{ path: '', component: SuccessAddScenePage }])],
})
export class SuccessAddScenePageModule {}
