import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CalibrateCurtainComponent } from '../../shared/components/calibrate-curtain/calibrate-curtain.component';
import { CalibrateCurtainModule } from '../../shared/components/calibrate-curtain/calibrate-curtain.module';

/** The curtain calibration as the wizard's last step for a curtain, fetched on its own. */
@NgModule({
  imports: [CalibrateCurtainModule, RouterModule.forChild([{ path: '', component: CalibrateCurtainComponent }])],
})
export class CalibrateCurtainStepModule {}
