import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SuccessRegistrationPageRoutingModule } from './success-registration-routing.module';
import { SuccessRegistrationPage } from './success-registration.page';

/**
 * The activation modal's declaring module; the sign-in screens that open it carry its code.
 * It imports the few Ionic parts it draws, not the shared kit.
 */
@NgModule({
  declarations: [SuccessRegistrationPage],
  imports: [SuccessRegistrationPageRoutingModule, IonButton, IonContent, IonFooter, IonIcon, IonSpinner, IonToolbar],
})
export class SuccessRegistrationPageModule {}
