import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { SharedModule } from '../../shared/shared.module';
import { HomesFormModalPage } from './homes-form-modal.page';

export { HOMES_FORM_MODAL_ID, HomesFormModalPage } from './homes-form-modal.page';

@NgModule({
  declarations: [HomesFormModalPage],
  imports: [
    SharedModule,
    IonInput,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild([{ path: '', component: HomesFormModalPage }]),
  ],
})
export class HomesFormModalPageModule {}
