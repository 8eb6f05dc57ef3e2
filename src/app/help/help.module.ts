import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';

import { HelpPage } from './help.page';
import { SharedKitModule } from '../shared/shared-kit.module';

@NgModule({
  declarations: [HelpPage],
  imports: [SharedKitModule, IonBackButton, RouterModule.forChild([{ path: '', component: HelpPage }])],
})
export class HelpPageModule {}
