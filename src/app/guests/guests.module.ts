import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { addCircle, arrowBack } from 'ionicons/icons';

import { EditAccessControlComponent } from './edit-access-control/edit-access-control.component';
import { EditGuestComponent } from './edit-guest/edit-guest.component';
import { GuestDeviceListComponent } from './guest-device-list/guest-device-list.component';
import { GuestDoolocksListComponent } from './guest-doorlocks-list/guest-doorlocks-list.component';
import { GuestScreensOpener } from './guest-screens.opener';
import { GuestsPageRoutingModule } from './guests-routing.module';
import { GuestsPage } from './guests.page';
import { SelectDeviceComponent } from './select-device/select-device.component';
import { SharedKitModule } from '../shared/shared-kit.module';
import { SharedPickersModule } from '../shared/shared-pickers.module';
import { TimePicker12Component } from '../shared/components/time-picker-12/time-picker-12.component';

/** The guests area: the guests screen, the guest components it hosts and the editors it opens. */
@NgModule({
  declarations: [
    GuestsPage,
    GuestDeviceListComponent,
    EditGuestComponent,
    GuestDoolocksListComponent,
    SelectDeviceComponent,
    EditAccessControlComponent,
  ],
  imports: [
    SharedPickersModule,
    TimePicker12Component,
    SharedKitModule,
    ReactiveFormsModule,
    GuestsPageRoutingModule,
    IonBackButton,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonInput,
    IonModal,
    IonRadio,
    IonRadioGroup,
  ],
})
export class GuestsPageModule {
  constructor(opener: GuestScreensOpener) {
    addIcons({ addCircle, arrowBack });
    // The editors open as modals over the guests screen once this area is loaded.
    opener.guestEditor = EditGuestComponent;
    opener.accessEditor = EditAccessControlComponent;
    opener.devicePicker = SelectDeviceComponent;
  }
}
