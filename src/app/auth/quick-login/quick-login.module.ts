import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { SharedModule } from '../../shared/shared.module';
import { QuickLoginPageRoutingModule } from './quick-login-routing.module';
import { QuickLoginPage } from './quick-login.page';

/** Its empty child path shows the quick unlock; the route table loads it lazily on "quick-login". */
@NgModule({
  declarations: [QuickLoginPage],
  imports: [SharedModule, ReactiveFormsModule, IonInput, QuickLoginPageRoutingModule],
})
export class QuickLoginPageModule {}
