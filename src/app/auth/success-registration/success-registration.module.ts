import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../../shared/components/screen-placeholder/screen-placeholder.module';
import { SuccessRegistrationPage } from './success-registration.page';

@NgModule({
  declarations: [SuccessRegistrationPage],
  imports: [ScreenPlaceholderModule, RouterModule.forChild([{ path: '', component: SuccessRegistrationPage }])],
})
export class SuccessRegistrationPageModule {}
