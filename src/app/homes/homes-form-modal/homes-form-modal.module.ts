import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';

import { TimeZoneRadiosComponent } from '../time-zone-radios/time-zone-radios.component';
import { HomesFormModalPage } from './homes-form-modal.page';
import { SharedKitModule } from '../../shared/shared-kit.module';

export { HOMES_FORM_MODAL_ID, HomesFormModalPage } from './homes-form-modal.page';

@NgModule({
  declarations: [HomesFormModalPage],
  imports: [
    SharedKitModule,
    IonInput,
    TimeZoneRadiosComponent,
    RouterModule.forChild([{ path: '', component: HomesFormModalPage }]),
  ],
})
export class HomesFormModalPageModule {}
