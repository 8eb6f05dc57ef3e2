import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';

import { RegisterPage } from './register.page';
import { SharedKitModule } from '../../shared/shared-kit.module';
import { PasswordMaskToggleModule } from '../../shared/components/password-mask-toggle/password-mask-toggle.module';

// The system browser the privacy link needs is bound app-wide by the platform layer.
@NgModule({
  declarations: [RegisterPage],
  imports: [
    PasswordMaskToggleModule,
    SharedKitModule,
    ReactiveFormsModule,
    IonInput,
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
  ],
})
export class RegisterPageModule {}
