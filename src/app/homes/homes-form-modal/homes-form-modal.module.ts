import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { HomesFormModalPage } from './homes-form-modal.page';
import { SharedKitModule } from '../../shared/shared-kit.module';

export { HOMES_FORM_MODAL_ID, HomesFormModalPage } from './homes-form-modal.page';

@NgModule({
  declarations: [HomesFormModalPage],
  imports: [
    SharedKitModule,
    IonInput,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild([{ path: '', component: HomesFormModalPage }]),
  ],
})
export class HomesFormModalPageModule {}
