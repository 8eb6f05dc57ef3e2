import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../../shared/components/screen-placeholder/screen-placeholder.module';
import { AboutPage } from './about.page';

@NgModule({
  declarations: [AboutPage],
  imports: [ScreenPlaceholderModule, RouterModule.forChild([{ path: '', component: AboutPage }])],
})
export class AboutPageModule {}
