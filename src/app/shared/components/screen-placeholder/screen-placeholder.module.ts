import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ScreenPlaceholderComponent } from './screen-placeholder.component';

/** The frame that stands in for a screen until that screen's own layout is built. */
@NgModule({
  declarations: [ScreenPlaceholderComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [ScreenPlaceholderComponent],
})
export class ScreenPlaceholderModule {}
