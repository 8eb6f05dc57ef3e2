/*
 * Bundles four scene, weekday and curtain components into one Angular module that shares their
 * form and Ionic imports, and hands the datepicker module on to whoever imports this one.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonRange } from '@ionic/angular/ion-range';

import { AddCurtainCardComponent } from './components/add-curtain-card/add-curtain-card.component';
import { DatepickerModule } from './components/datepicker/datepicker.module';
import { SceneProgrammingComponent } from './components/scene-programming/scene-programming.component';
import { ScenesListComponent } from './components/scenes-list/scenes-list.component';
import { WeekdaySelectorComponent } from './components/weekday-selector/weekday-selector.component';
import { SharedKitCoreModule } from './shared-kit-core.module';

/**
 * Spread into both `declarations` and `exports`, so a component added here is declared and passed
 * on in one step. Angular lets a component be declared in one module, so none of these may be
 * declared elsewhere.
 */
const PICKERS = [WeekdaySelectorComponent, SceneProgrammingComponent, ScenesListComponent, AddCurtainCardComponent];

/** The date and time pickers and the scene widgets built on them. */
@NgModule({
  declarations: PICKERS,
  imports: [SharedKitCoreModule, DatepickerModule, FormsModule, IonCard, IonCheckbox, IonRange],
  exports: [...PICKERS, DatepickerModule],
})
export class SharedPickersModule {}
