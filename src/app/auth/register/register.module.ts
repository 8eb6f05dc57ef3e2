import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';

import { SharedModule } from '../../shared/shared.module';
import { RegisterPage } from './register.page';

// The system browser the privacy link needs is bound app-wide by the platform layer.
@NgModule({
  declarations: [RegisterPage],
  imports: [
    SharedModule,
    ReactiveFormsModule,
    IonInput,
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
  ],
})
export class RegisterPageModule {}
