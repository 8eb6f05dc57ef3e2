/*
 * Puts the gallery page at the empty path below whatever route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GalleryPage } from './gallery.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GalleryPage }])],
  exports: [RouterModule],
})
export class GalleryPageRoutingModule {}
