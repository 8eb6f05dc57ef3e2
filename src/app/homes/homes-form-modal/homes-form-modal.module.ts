/*
 * Makes the create-home form loadable on its own: the empty child path shows the page as a routed
 * screen, and the re-exported id and page class let a dynamic import open it as a modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';

import { TimeZoneRadiosComponent } from '../time-zone-radios/time-zone-radios.component';
import { HomesFormModalPage } from './homes-form-modal.page';
import { SharedKitCoreModule } from '../../shared/shared-kit-core.module';

export { HOMES_FORM_MODAL_ID, HomesFormModalPage } from './homes-form-modal.page';

@NgModule({
  declarations: [HomesFormModalPage],
  imports: [
    SharedKitCoreModule,
    IonInput,
    TimeZoneRadiosComponent,
    RouterModule.forChild([{ path: '', component: HomesFormModalPage }]),
  ],
})
export class HomesFormModalPageModule {}
