import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';

import { SharedModule } from '../../shared/shared.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [SharedModule, ReactiveFormsModule, IonInput, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
