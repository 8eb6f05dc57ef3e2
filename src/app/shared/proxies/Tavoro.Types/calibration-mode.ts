/** `calibrationMode` of a curtain calibration; `Unset` marks a curtain never calibrated. */
export const CalibrationMode = {
  Unset: -1,
  Automatic: 1,
  Manual: 2,
} as const;
export type CalibrationMode = (typeof CalibrationMode)[keyof typeof CalibrationMode];
