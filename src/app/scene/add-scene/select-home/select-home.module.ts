import { NgModule } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

import { SelectHomePageRoutingModule } from './select-home-routing.module';
import { SelectHomePage } from './select-home.page';
import { SharedKitModule } from '../../../shared/shared-kit.module';

@NgModule({
  declarations: [SelectHomePage],
  imports: [SharedKitModule, IonRippleEffect, SelectHomePageRoutingModule],
})
export class SelectHomePageModule {}
