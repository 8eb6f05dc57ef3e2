import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ScreenPlaceholderComponent } from './screen-placeholder.component';

/** The frame that stands in for a screen until that screen's own layout is built. */
@NgModule({
  declarations: [ScreenPlaceholderComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [ScreenPlaceholderComponent],
})
export class ScreenPlaceholderModule {}
