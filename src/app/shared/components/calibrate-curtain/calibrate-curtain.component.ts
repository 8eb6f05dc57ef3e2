import { Component } from '@angular/core';

/** A curtain's button type and calibration. */
@Component({
  selector: 'app-calibrate-curtain',
  template: '<app-screen-placeholder titleKey="general.addDevice" />',
  standalone: false,
})
export class CalibrateCurtainComponent {}
