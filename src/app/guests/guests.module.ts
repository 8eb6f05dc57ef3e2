import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { addIcons } from 'ionicons';
import { addCircle, arrowBack } from 'ionicons/icons';

import { GuestDeviceListComponent } from './guest-device-list/guest-device-list.component';
import { GuestScreensOpener } from './guest-screens.opener';
import { GuestsPageRoutingModule } from './guests-routing.module';
import { GuestsPage } from './guests.page';
import { SharedKitCoreModule } from '../shared/shared-kit-core.module';
import { fetchWhenIdle } from '../shared/utils/fetch-when-idle';

/** The guests area: the guests screen and the guest lists it shows; the editors come on demand. */
@NgModule({
  declarations: [GuestsPage, GuestDeviceListComponent],
  imports: [SharedKitCoreModule, GuestsPageRoutingModule, IonBackButton, IonItemSliding, IonItemOptions, IonItemOption],
})
export class GuestsPageModule {
  constructor(opener: GuestScreensOpener) {
    addIcons({ addCircle, arrowBack });
    // The editors open as modals over the guests screen once this area is loaded; their code is
    // fetched while the screen is idle, so that the first tap opens one as quickly as before.
    opener.editorScreens = () => import('./guest-editors.module').then((m) => m.GUEST_EDITOR_SCREENS);
    fetchWhenIdle(() => opener.fetchEditors());
  }
}
