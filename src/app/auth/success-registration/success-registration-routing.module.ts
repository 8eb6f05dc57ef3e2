import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SuccessRegistrationPage } from './success-registration.page';

// Never matched: the root table sends the empty path to the dashboard first.
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SuccessRegistrationPage }])],
  exports: [RouterModule],
})
export class SuccessRegistrationPageRoutingModule {}
