import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../../shared/components/screen-placeholder/screen-placeholder.module';
import { RegisterPage } from './register.page';

@NgModule({
  declarations: [RegisterPage],
  imports: [ScreenPlaceholderModule, RouterModule.forChild([{ path: '', component: RegisterPage }])],
})
export class RegisterPageModule {}
