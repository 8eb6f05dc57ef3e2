/*
 * Serves HomeListPage at the empty child path and re-exports RouterModule to whichever module
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { HomeListPage } from './home-list.page';

const routes: Routes = [{ path: '', component: HomeListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeListPageRoutingModule {}
