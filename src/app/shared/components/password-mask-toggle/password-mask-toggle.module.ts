import { NgModule } from '@angular/core';

import { PasswordMaskToggleComponent } from './password-mask-toggle.component';

/** Its own module: the password recovery steps place it without the shared kit. */
@NgModule({
  declarations: [PasswordMaskToggleComponent],
  exports: [PasswordMaskToggleComponent],
})
export class PasswordMaskToggleModule {}
