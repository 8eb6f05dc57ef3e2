import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ChangePasswordFullScreenComponent } from '../change-password-full-screen/change-password-full-screen.component';
import { PasswordRecoveryModule } from './password-recovery.module';

/** The new-password step on its root route, fetched when first opened. */
@NgModule({
  imports: [
    PasswordRecoveryModule,
    RouterModule.forChild([{ path: '', component: ChangePasswordFullScreenComponent }]),
  ],
})
export class ChangePasswordFullScreenRouteModule {}
