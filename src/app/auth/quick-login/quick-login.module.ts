import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../../shared/components/screen-placeholder/screen-placeholder.module';
import { QuickLoginPage } from './quick-login.page';

@NgModule({
  declarations: [QuickLoginPage],
  imports: [ScreenPlaceholderModule, RouterModule.forChild([{ path: '', component: QuickLoginPage }])],
})
export class QuickLoginPageModule {}
