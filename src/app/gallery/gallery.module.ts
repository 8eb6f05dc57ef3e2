import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';

import { SharedModule } from '../shared/shared.module';
import { GalleryPageRoutingModule } from './gallery-routing.module';
import { GalleryPage } from './gallery.page';

@NgModule({
  declarations: [GalleryPage],
  imports: [SharedModule, IonBackButton, GalleryPageRoutingModule],
})
export class GalleryPageModule {}
