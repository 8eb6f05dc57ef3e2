import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonRange } from '@ionic/angular/ion-range';

import { AddCurtainCardComponent } from './components/add-curtain-card/add-curtain-card.component';
import { DatepickerModule } from './components/datepicker/datepicker.module';
import { SceneProgrammingComponent } from './components/scene-programming/scene-programming.component';
import { ScenesListComponent } from './components/scenes-list/scenes-list.component';
import { WeekdaySelectorComponent } from './components/weekday-selector/weekday-selector.component';
import { SharedKitModule } from './shared-kit.module';

const PICKERS = [
  WeekdaySelectorComponent,
  SceneProgrammingComponent,
  ScenesListComponent,
  AddCurtainCardComponent,
];

/** The date and time pickers and the scene widgets built on them. */
@NgModule({
  declarations: PICKERS,
  imports: [SharedKitModule, DatepickerModule, FormsModule, IonCard, IonRange],
  exports: [...PICKERS, DatepickerModule],
})
export class SharedPickersModule {}
