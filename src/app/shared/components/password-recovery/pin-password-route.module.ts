import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PinPasswordComponent } from '../pin-password/pin-password.component';
import { PasswordRecoveryModule } from './password-recovery.module';

/** The recovery code step on its root route, fetched when first opened. */
@NgModule({
  imports: [PasswordRecoveryModule, RouterModule.forChild([{ path: '', component: PinPasswordComponent }])],
})
export class PinPasswordRouteModule {}
