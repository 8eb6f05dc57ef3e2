import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';

import { SharedModule } from '../shared/shared.module';
import { HelpPage } from './help.page';

@NgModule({
  declarations: [HelpPage],
  imports: [SharedModule, IonBackButton, RouterModule.forChild([{ path: '', component: HelpPage }])],
})
export class HelpPageModule {}
