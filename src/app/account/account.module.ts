import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { LazyIonModal } from '../shared/components/lazy-modal/lazy-ion-modal.component';
import { AccountPage } from './account.page';
import { fetchChangePasswordPanel } from './change-password-modal.opener';
import { SecurityFormComponent } from './security-form/security-form.component';
import { UserFormComponent } from './user-form/user-form.component';
import { SharedKitCoreModule } from '../shared/shared-kit-core.module';
import { fetchWhenIdle } from '../shared/utils/fetch-when-idle';

/** The account menu and the two forms pushed over it; the app's route guards the whole module. */
@NgModule({
  declarations: [AccountPage, UserFormComponent, SecurityFormComponent],
  imports: [
    SharedKitCoreModule,
    ReactiveFormsModule,
    IonInput,
    LazyIonModal,
    IonRadio,
    IonRadioGroup,
    IonSpinner,
    IonToggle,
    RouterModule.forChild([
      { path: '', component: AccountPage },
      { path: 'UserFormComponent', component: UserFormComponent },
      { path: 'SecurityFormComponent', component: SecurityFormComponent },
    ]),
  ],
})
export class AccountPageModule {
  constructor() {
    // The password panel opens on a tap: fetched while the menu is idle, it shows at once.
    fetchWhenIdle(fetchChangePasswordPanel);
  }
}
