/*
 * Shows ForgotPasswordPage on the empty child path and re-exports RouterModule for the feature
 * module that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ForgotPasswordPage }])],
  exports: [RouterModule],
})
export class ForgotPasswordPageRoutingModule {}
