import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonRange } from '@ionic/angular/ion-range';

import { AddCurtainCardComponent } from './components/add-curtain-card/add-curtain-card.component';
import { DatepickerComponent } from './components/datepicker/datepicker.component';
import { SceneProgrammingComponent } from './components/scene-programming/scene-programming.component';
import { ScenesListComponent } from './components/scenes-list/scenes-list.component';
import { TimePicker12Component } from './components/time-picker-12/time-picker-12.component';
import { WeekdaySelectorComponent } from './components/weekday-selector/weekday-selector.component';
import { SharedKitModule } from './shared-kit.module';

const PICKERS = [
  DatepickerComponent,
  // The 12-hour time picker: Ionic's datetime in its 12-hour time presentation.
  TimePicker12Component,
  WeekdaySelectorComponent,
  SceneProgrammingComponent,
  ScenesListComponent,
  AddCurtainCardComponent,
];

/** The date and time pickers and the scene widgets built on them. */
@NgModule({
  declarations: PICKERS,
  imports: [SharedKitModule, FormsModule, IonCard, IonDatetime, IonRange],
  exports: PICKERS,
})
export class SharedPickersModule {}
