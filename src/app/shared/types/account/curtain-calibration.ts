import type { CalibrationModeAndTimes } from '../../proxies/Tavoro.Types/calibration-mode-and-times';
import { CalibrationMode } from '../../proxies/Tavoro.Types/calibration-mode';
import type { CurtainCalibration } from '../../proxies/Tavoro.Types/curtain-calibration';
import type { CustomCurtain } from './custom-curtain';

/**
 * The calibration of a curtain that was never calibrated: -1 in all four numbers, keys in the
 * order the calibration form sends them beside a new curtain's first calibration.
 */
export function unsetCurtainCalibration(): CurtainCalibration {
  const modeAndTimes: CalibrationModeAndTimes = {
    calibrationMode: CalibrationMode.Unset,
    timeCurtainDown: -1,
    timeCurtainUp: -1,
  };
  return { curtainButtonType: -1, calibrationModeAndTimes: modeAndTimes };
}

/**
 * The calibration in force of a curtain. The cloud may leave out `prevCurtainCalibration` or its
 * `calibrationModeAndTimes`; such a curtain counts as never calibrated instead of breaking its
 * card. A complete stored record is returned as it is, so it can be sent back unchanged.
 */
export function storedCurtainCalibration(parameters: CustomCurtain | null | undefined): CurtainCalibration {
  const stored = parameters?.prevCurtainCalibration;
  if (
    !stored ||
    typeof stored !== 'object' ||
    !stored.calibrationModeAndTimes ||
    typeof stored.calibrationModeAndTimes !== 'object'
  ) {
    return unsetCurtainCalibration();
  }
  return stored;
}

/** Whether the curtain counts as never calibrated; a stored mode that is not a number counts too. */
export function isCurtainCalibrationUnset(parameters: CustomCurtain | null | undefined): boolean {
  const mode = storedCurtainCalibration(parameters).calibrationModeAndTimes?.calibrationMode;
  return typeof mode !== 'number' || mode === CalibrationMode.Unset;
}
