import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../../shared/components/screen-placeholder/screen-placeholder.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [ScreenPlaceholderModule, RouterModule.forChild([{ path: '', component: ForgotPasswordPage }])],
})
export class ForgotPasswordPageModule {}
