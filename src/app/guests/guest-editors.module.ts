import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { LazyIonModal } from '../shared/components/lazy-modal/lazy-ion-modal.component';
import { DatepickerModule } from '../shared/components/datepicker/datepicker.module';
import { TimePicker12Component } from '../shared/components/time-picker-12/time-picker-12.component';
import { SharedKitCoreModule } from '../shared/shared-kit-core.module';
import { EditAccessControlComponent } from './edit-access-control/edit-access-control.component';
import { EditGuestComponent } from './edit-guest/edit-guest.component';
import type { GuestEditorScreens } from './guest-screens.opener';
import { GuestDoolocksListComponent } from './guest-doorlocks-list/guest-doorlocks-list.component';
import { SelectDeviceComponent } from './select-device/select-device.component';

/**
 * The editors the guests screen opens as modals, in a chunk of their own: the list itself needs
 * none of their calendar, time wheel, form and modal code.
 */
@NgModule({
  declarations: [EditGuestComponent, EditAccessControlComponent, GuestDoolocksListComponent, SelectDeviceComponent],
  imports: [
    DatepickerModule,
    TimePicker12Component,
    SharedKitCoreModule,
    ReactiveFormsModule,
    IonCheckbox,
    IonInput,
    LazyIonModal,
    IonRadio,
    IonRadioGroup,
  ],
})
export class GuestEditorsModule {}

export const GUEST_EDITOR_SCREENS: GuestEditorScreens = {
  guestEditor: EditGuestComponent,
  accessEditor: EditAccessControlComponent,
  devicePicker: SelectDeviceComponent,
};
