import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';

import { SharedModule } from '../shared/shared.module';
import { GuestDeviceListComponent } from './guest-device-list/guest-device-list.component';
import { GuestsPageRoutingModule } from './guests-routing.module';
import { GuestsPage } from './guests.page';

/** The guests area: the guests screen and the guest components it hosts. */
@NgModule({
  declarations: [GuestsPage, GuestDeviceListComponent],
  imports: [SharedModule, GuestsPageRoutingModule, IonBackButton, IonItemSliding, IonItemOptions, IonItemOption],
})
export class GuestsPageModule {}
