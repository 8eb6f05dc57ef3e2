import { NgModule } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

import { SelectHomePageRoutingModule } from './select-home-routing.module';
import { SelectHomePage } from './select-home.page';
import { SharedKitCoreModule } from '../../../shared/shared-kit-core.module';

@NgModule({
  declarations: [SelectHomePage],
  imports: [SharedKitCoreModule, IonRippleEffect, SelectHomePageRoutingModule],
})
export class SelectHomePageModule {}
