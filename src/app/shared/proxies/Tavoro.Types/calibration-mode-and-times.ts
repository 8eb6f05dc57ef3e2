import type { CalibrationMode } from './calibration-mode';

/** How a curtain learns the length of its travel. */
export class CalibrationModeAndTimes {
  calibrationMode?: CalibrationMode;
  /** Whole seconds, fully closed to fully open. */
  timeCurtainUp?: number;
  /** Whole seconds, fully open to fully closed. */
  timeCurtainDown?: number;
}
