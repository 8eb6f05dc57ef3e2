import { NgModule } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { SharedKitCoreModule } from '../../shared-kit-core.module';
import { HomeSelectorComponent } from './home-selector.component';
import { HomesSheetComponent } from './homes-sheet.component';

/** The home selector, for the dashboard, the usage register and the scene list. */
@NgModule({
  declarations: [HomeSelectorComponent, HomesSheetComponent],
  imports: [SharedKitCoreModule, IonRadio, IonRadioGroup],
  exports: [HomeSelectorComponent],
})
export class HomeSelectorModule {}
