import { NgModule } from '@angular/core';

import { FabComponent } from './fab.component';

/** The add button, for the dashboard and the homes screen; its Ionic parts load only on a phone. */
@NgModule({
  imports: [FabComponent],
  exports: [FabComponent],
})
export class FabModule {}
