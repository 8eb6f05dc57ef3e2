import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { PasswordMaskToggleModule } from '../../shared/components/password-mask-toggle/password-mask-toggle.module';
import { SharedKitModule } from '../../shared/shared-kit.module';
import { QuickLoginPageRoutingModule } from './quick-login-routing.module';
import { QuickLoginPage } from './quick-login.page';

/** Its empty child path shows the quick unlock; the route table loads it lazily on "quick-login". */
@NgModule({
  declarations: [QuickLoginPage],
  imports: [SharedKitModule, PasswordMaskToggleModule, ReactiveFormsModule, IonInput, QuickLoginPageRoutingModule],
})
export class QuickLoginPageModule {}
