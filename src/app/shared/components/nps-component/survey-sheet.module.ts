import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModal } from '@ionic/angular/ion-modal';

import { NpsComponent } from './nps.component';

/** The survey sheet on its own, so the root layout can place it without the whole shared module. */
@NgModule({
  declarations: [NpsComponent],
  imports: [ReactiveFormsModule, IonButton, IonModal],
  exports: [NpsComponent],
})
export class SurveySheetModule {}
