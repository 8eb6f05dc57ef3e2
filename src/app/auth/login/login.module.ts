import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../../shared/components/screen-placeholder/screen-placeholder.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [ScreenPlaceholderModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
