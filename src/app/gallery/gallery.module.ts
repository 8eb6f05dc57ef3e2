import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';

import { GalleryPageRoutingModule } from './gallery-routing.module';
import { GalleryPage } from './gallery.page';
import { SharedKitModule } from '../shared/shared-kit.module';

@NgModule({
  declarations: [GalleryPage],
  imports: [SharedKitModule, IonBackButton, GalleryPageRoutingModule],
})
export class GalleryPageModule {}
