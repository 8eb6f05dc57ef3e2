import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';

import { SharedModule } from '../../shared/shared.module';
import { TimeZoneRadiosComponent } from '../time-zone-radios/time-zone-radios.component';
import { HomesFormModalPage } from './homes-form-modal.page';

export { HOMES_FORM_MODAL_ID, HomesFormModalPage } from './homes-form-modal.page';

@NgModule({
  declarations: [HomesFormModalPage],
  imports: [
    SharedModule,
    IonInput,
    TimeZoneRadiosComponent,
    RouterModule.forChild([{ path: '', component: HomesFormModalPage }]),
  ],
})
export class HomesFormModalPageModule {}
