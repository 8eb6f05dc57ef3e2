import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';

import { FabModule } from '../../shared/components/fab/fab.module';
import { SharedModule } from '../../shared/shared.module';
import { HomesModule } from '../homes.module';
import { HomesAndDevicesPage } from './homes-and-devices.page';

@NgModule({
  declarations: [HomesAndDevicesPage],
  imports: [
    SharedModule,
    HomesModule,
    FabModule,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    RouterModule.forChild([{ path: '', component: HomesAndDevicesPage }]),
  ],
})
export class HomesAndDevicesPageModule {}
