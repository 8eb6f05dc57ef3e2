// src/app/shared/proxies/Tavoro.Types/calibration-mode.ts
var CalibrationMode = {
  Unset: -1,
  Automatic: 1,
  Manual: 2
};

// src/app/shared/types/account/curtain-calibration.ts
function unsetCurtainCalibration() {
  // Built anew on each call, so a caller that changes its result does not alter another caller's
  // defaults.
  const modeAndTimes = {
    calibrationMode: CalibrationMode.Unset,
    timeCurtainDown: -1,
    timeCurtainUp: -1
  };
  return { curtainButtonType: -1, calibrationModeAndTimes: modeAndTimes };
}
/**
 * Returns the stored object itself, not a copy, when both it and its nested part are objects;
 * otherwise fresh defaults.
 */
function storedCurtainCalibration(parameters) {
  const stored = parameters?.prevCurtainCalibration;
  if (!stored || typeof stored !== "object" || !stored.calibrationModeAndTimes || typeof stored.calibrationModeAndTimes !== "object") {
    return unsetCurtainCalibration();
  }
  return stored;
}
/**
 * A missing record, a mode of -1 or a non-numeric mode such as "1" counts as unset; 1 and 2 do
 * not.
 */
function isCurtainCalibrationUnset(parameters) {
  const mode = storedCurtainCalibration(parameters).calibrationModeAndTimes?.calibrationMode;
  return typeof mode !== "number" || mode === CalibrationMode.Unset;
}

export {
  CalibrationMode,
  unsetCurtainCalibration,
  storedCurtainCalibration,
  isCurtainCalibrationUnset
};
//# sourceMappingURL=chunk-HWOR7FOW.js.map
