import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../../shared/components/screen-placeholder/screen-placeholder.module';
import { HomesFormModalPage } from './homes-form-modal.page';

@NgModule({
  declarations: [HomesFormModalPage],
  imports: [ScreenPlaceholderModule, RouterModule.forChild([{ path: '', component: HomesFormModalPage }])],
})
export class HomesFormModalPageModule {}
