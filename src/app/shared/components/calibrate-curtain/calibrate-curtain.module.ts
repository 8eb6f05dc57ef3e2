import { NgModule } from '@angular/core';

import { CalibrateCurtainComponent } from './calibrate-curtain.component';

/** The curtain calibration form: a page of the add-device wizard and a tab of the curtain's settings. */
@NgModule({
  declarations: [CalibrateCurtainComponent],
  exports: [CalibrateCurtainComponent],
})
export class CalibrateCurtainModule {}
