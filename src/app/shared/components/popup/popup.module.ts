import { NgModule } from '@angular/core';
import { IonButton, IonIcon, IonRadio, IonRadioGroup } from '@ionic/angular';

import { PopupComponent } from './popup.component';

/** The shared popup's body with the framework parts its layout uses. */
@NgModule({
  declarations: [PopupComponent],
  imports: [IonButton, IonIcon, IonRadio, IonRadioGroup],
  exports: [PopupComponent],
})
export class PopupModule {}
