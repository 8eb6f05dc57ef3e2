import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';

import { SharedModule } from '../../shared/shared.module';
import { AboutPage } from './about.page';

@NgModule({
  declarations: [AboutPage],
  imports: [SharedModule, IonBackButton, RouterModule.forChild([{ path: '', component: AboutPage }])],
})
export class AboutPageModule {}
