import { NgModule } from '@angular/core';

import { AppVersionAbsentComponent } from './app-version-absent.component';

/** A production build has no badge; its element stays in the layout, empty. */
@NgModule({
  declarations: [AppVersionAbsentComponent],
  exports: [AppVersionAbsentComponent],
})
export class BuildBadgeModule {}
