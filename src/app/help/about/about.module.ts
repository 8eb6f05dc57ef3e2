import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';

import { AboutPage } from './about.page';
import { SharedKitModule } from '../../shared/shared-kit.module';

@NgModule({
  declarations: [AboutPage],
  imports: [SharedKitModule, IonBackButton, RouterModule.forChild([{ path: '', component: AboutPage }])],
})
export class AboutPageModule {}
