import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../shared/components/screen-placeholder/screen-placeholder.module';
import { RegisterUsagePage } from './register-usage.page';

@NgModule({
  declarations: [RegisterUsagePage],
  imports: [ScreenPlaceholderModule, RouterModule.forChild([{ path: '', component: RegisterUsagePage }])],
})
export class RegisterUsagePageModule {}
