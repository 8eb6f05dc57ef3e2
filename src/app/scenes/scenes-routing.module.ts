import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScenesPage } from './scenes.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ScenesPage }])],
  exports: [RouterModule],
})
export class ScenesPageRoutingModule {}
