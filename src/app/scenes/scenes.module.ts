import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../shared/components/screen-placeholder/screen-placeholder.module';
import { ScenesPage } from './scenes.page';

@NgModule({
  declarations: [ScenesPage],
  imports: [ScreenPlaceholderModule, RouterModule.forChild([{ path: '', component: ScenesPage }])],
})
export class ScenesPageModule {}
