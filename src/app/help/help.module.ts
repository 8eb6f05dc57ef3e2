import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../shared/components/screen-placeholder/screen-placeholder.module';
import { HelpPage } from './help.page';

@NgModule({
  declarations: [HelpPage],
  imports: [ScreenPlaceholderModule, RouterModule.forChild([{ path: '', component: HelpPage }])],
})
export class HelpPageModule {}
