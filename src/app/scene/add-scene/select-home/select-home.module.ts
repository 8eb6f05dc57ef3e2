import { NgModule } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

import { SharedModule } from '../../../shared/shared.module';
import { SelectHomePageRoutingModule } from './select-home-routing.module';
import { SelectHomePage } from './select-home.page';

@NgModule({
  declarations: [SelectHomePage],
  imports: [SharedModule, IonRippleEffect, SelectHomePageRoutingModule],
})
export class SelectHomePageModule {}
