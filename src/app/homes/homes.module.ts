import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { SharedModule } from '../shared/shared.module';
import { EditHomeComponent } from './edit-home/edit-home.component';
import { TimeZoneSheetComponent } from './time-zone-sheet/time-zone-sheet.component';

/** The home editor, with its time-zone panel; the homes list imports it. */
@NgModule({
  declarations: [EditHomeComponent, TimeZoneSheetComponent],
  imports: [SharedModule, ReactiveFormsModule, IonInput, IonRadio, IonRadioGroup],
})
export class HomesModule {}
