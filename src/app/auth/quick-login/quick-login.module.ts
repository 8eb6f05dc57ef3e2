import { NgModule } from '@angular/core';

import { SharedKitModule } from '../../shared/shared-kit.module';
import { SignInFieldsModule } from '../sign-in-fields/sign-in-fields.module';
import { QuickLoginPageRoutingModule } from './quick-login-routing.module';
import { QuickLoginPage } from './quick-login.page';

/** Its empty child path shows the quick unlock; the route table loads it lazily on "quick-login". */
@NgModule({
  declarations: [QuickLoginPage],
  imports: [SharedKitModule, SignInFieldsModule, QuickLoginPageRoutingModule],
})
export class QuickLoginPageModule {}
