import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../shared/components/screen-placeholder/screen-placeholder.module';
import { AccountPage } from './account.page';
import { SecurityFormComponent } from './security-form/security-form.component';
import { UserFormComponent } from './user-form/user-form.component';

@NgModule({
  declarations: [AccountPage, UserFormComponent, SecurityFormComponent],
  imports: [
    ScreenPlaceholderModule,
    RouterModule.forChild([
      { path: '', component: AccountPage },
      { path: 'UserFormComponent', component: UserFormComponent },
      { path: 'SecurityFormComponent', component: SecurityFormComponent },
    ]),
  ],
})
export class AccountPageModule {}
