/*
 * Shows QuickLoginPage on the empty child path and re-exports RouterModule for the feature module
 * that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { QuickLoginPage } from './quick-login.page';

const routes: Routes = [{ path: '', component: QuickLoginPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QuickLoginPageRoutingModule {}
