/*
 * Bundles the non-standalone gallery page with the shared kit, Ionic's back button and the child
 * route that shows it.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';

import { GalleryPageRoutingModule } from './gallery-routing.module';
import { GalleryPage } from './gallery.page';
import { SharedKitCoreModule } from '../shared/shared-kit-core.module';

@NgModule({
  declarations: [GalleryPage],
  imports: [SharedKitCoreModule, IonBackButton, GalleryPageRoutingModule],
})
export class GalleryPageModule {}
