import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SignInFieldsModule } from '../sign-in-fields/sign-in-fields.module';
import { LoginPage } from './login.page';

/**
 * The sign-in screen is the first screen of a fresh install: it imports only what its layout
 * places, not the shared module, whose players, pickers and forms would all arrive before it draws.
 */
@NgModule({
  declarations: [LoginPage],
  imports: [IonContent, SignInFieldsModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
