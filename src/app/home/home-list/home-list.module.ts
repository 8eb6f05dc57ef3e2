import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../../shared/components/screen-placeholder/screen-placeholder.module';
import { HomeListPage } from './home-list.page';

@NgModule({
  declarations: [HomeListPage],
  imports: [ScreenPlaceholderModule, RouterModule.forChild([{ path: '', component: HomeListPage }])],
})
export class HomeListPageModule {}
