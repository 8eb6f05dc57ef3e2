import { NgModule } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';

import { OnlyPlatformDirective } from '../../directives/only-platform.directive';
import { SvgLoaderComponent } from '../svg-loader/svg-loader.component';
import { FabComponent } from './fab.component';

/** The add button, for the dashboard and the homes screen. */
@NgModule({
  declarations: [FabComponent],
  imports: [SvgLoaderComponent, OnlyPlatformDirective, IonFab, IonFabButton, IonFabList],
  exports: [FabComponent],
})
export class FabModule {}
