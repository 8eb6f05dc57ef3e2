import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';

import { FabModule } from '../../shared/components/fab/fab.module';
import { DevicesListModule } from '../../shared/components/devices-list/devices-list.module';
import { HomesModule } from '../homes.module';
import { HomesAndDevicesPage } from './homes-and-devices.page';
import { SharedKitCoreModule } from '../../shared/shared-kit-core.module';

@NgModule({
  declarations: [HomesAndDevicesPage],
  imports: [
    SharedKitCoreModule,
    HomesModule,
    DevicesListModule,
    FabModule,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    RouterModule.forChild([{ path: '', component: HomesAndDevicesPage }]),
  ],
})
export class HomesAndDevicesPageModule {}
