import type { CalibrationModeAndTimes } from './calibration-mode-and-times';
import type { CurtainButtonType } from './curtain-kinds';
import type { CurtainCalibration } from './curtain-calibration';

/** Nothing sends it: a calibration travels in the account tree. */
export class CalibrateCurtainRequest {
  deviceID?: number;
  newCurtainCalibration?: CurtainCalibration;
  prevCurtainCalibration?: CurtainCalibration;
}

/** Body of "Curtain/RecalibrateCurtain": the stored calibration, not the form's edits. */
export class RecalibrateCurtainRequest {
  deviceId?: number;
  curtainButtonType?: CurtainButtonType | -1;
  calibrationModeAndTimes?: CalibrationModeAndTimes;
}
