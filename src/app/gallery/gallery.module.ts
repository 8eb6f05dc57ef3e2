import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScreenPlaceholderModule } from '../shared/components/screen-placeholder/screen-placeholder.module';
import { GalleryPage } from './gallery.page';

@NgModule({
  declarations: [GalleryPage],
  imports: [ScreenPlaceholderModule, RouterModule.forChild([{ path: '', component: GalleryPage }])],
})
export class GalleryPageModule {}
