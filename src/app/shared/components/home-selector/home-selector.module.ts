import { NgModule } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { IonItem } from '@ionic/angular/ion-item';
import { SvgLoaderComponent } from '../svg-loader/svg-loader.component';
import { HomeSelectorComponent } from './home-selector.component';
import { HomesSheetComponent } from './homes-sheet.component';

/** The home selector, for the dashboard, the usage register and the scene list. */
@NgModule({
  declarations: [HomeSelectorComponent, HomesSheetComponent],
  imports: [SvgLoaderComponent, IonItem, IonRadio, IonRadioGroup],
  exports: [HomeSelectorComponent],
})
export class HomeSelectorModule {}
