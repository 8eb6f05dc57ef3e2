/*
 * Registers the about page at the empty path of its mount point, and imports the shared kit and
 * back button for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';

import { AboutPage } from './about.page';
import { SharedKitCoreModule } from '../../shared/shared-kit-core.module';

@NgModule({
  declarations: [AboutPage],
  imports: [SharedKitCoreModule, IonBackButton, RouterModule.forChild([{ path: '', component: AboutPage }])],
})
export class AboutPageModule {}
