import { Component } from '@angular/core';

/** A camera's gallery of snapshots and recordings. */
@Component({
  selector: 'app-gallery',
  template: '<app-screen-placeholder titleKey="general.gallery" />',
  standalone: false,
})
export class GalleryPage {}
