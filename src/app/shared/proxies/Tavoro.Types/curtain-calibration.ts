import type { CurtainButtonType } from './curtain-kinds';
import type { CalibrationModeAndTimes } from './calibration-mode-and-times';

/** A curtain's whole calibration; the unset one has -1 in all four numbers. */
export class CurtainCalibration {
  /** A `CurtainButtonType`, or -1 when never calibrated. */
  curtainButtonType?: CurtainButtonType | -1;
  calibrationModeAndTimes?: CalibrationModeAndTimes;
}

/** Answer of a calibration query that nothing makes. */
export class GetCurtainCalibrationResponse {
  curtainButtonType?: CurtainButtonType | -1;
  calibrationModeAndTimes?: CalibrationModeAndTimes;
}
