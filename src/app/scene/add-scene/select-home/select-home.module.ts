import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../../../shared/components/screen-placeholder/screen-placeholder.module';
import { SelectHomePage } from './select-home.page';

@NgModule({
  declarations: [SelectHomePage],
  imports: [ScreenPlaceholderModule, RouterModule.forChild([{ path: '', component: SelectHomePage }])],
})
export class SelectHomePageModule {}
