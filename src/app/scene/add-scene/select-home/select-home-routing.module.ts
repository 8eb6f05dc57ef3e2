import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SelectHomePage } from './select-home.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SelectHomePage }])],
  exports: [RouterModule],
})
export class SelectHomePageRoutingModule {}
