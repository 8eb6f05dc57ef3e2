/*
 * Registers the help page at the empty path of its mount point, with the shared kit and back
 * button it needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';

import { HelpPage } from './help.page';
import { SharedKitCoreModule } from '../shared/shared-kit-core.module';

@NgModule({
  declarations: [HelpPage],
  imports: [SharedKitCoreModule, IonBackButton, RouterModule.forChild([{ path: '', component: HelpPage }])],
})
export class HelpPageModule {}
