/*
 * Turns curtain commands into stored device state. Both routes check the body, find the curtain
 * through the caller's own account, and then write to every copy that copiesOf returns for that
 * device id, so a change is not confined to the caller. A move needs a stored calibration, and
 * recalibrating is what stores one.
 */
import type { CloudRouter } from '../cloud-router';
import { envelope, invalid, isWholeNumber, objectBody, unknownDevice } from '../device-answers';
import { changeDevice, copiesOf, ownCopy, parametersOf } from '../device-tree';
import { isJsonObject } from '../json-value';

/**
 * Typed as unknown so that includes can test the unchecked value from the body without a cast.
 */
const ACTIONS: readonly unknown[] = ['CurtainSetPosition', 'CurtainStop'];

/**
 * A missing level, a mode that is not a number, and the mode -1 all mean not calibrated; a mode of
 * 1 passes.
 */
function isCalibrated(parameters: Record<string, unknown>): boolean {
  const calibration = parameters['prevCurtainCalibration'];
  const mode = isJsonObject(calibration) ? calibration['calibrationModeAndTimes'] : undefined;
  return isJsonObject(mode) && typeof mode['calibrationMode'] === 'number' && mode['calibrationMode'] !== -1;
}

/** Curtain motors: moving to a position, stopping there, and running the stored calibration again. */
export function register(router: CloudRouter): void {
  router.post('Curtain/SetPositionCurtain', ({ body, state, userEmail }) => {
    const command = objectBody(body);
    const position = command?.['position'];
    // A stop carries a position too and takes the same path as a move: the value sent is where the
    // curtain is recorded as standing. Both 0 and 100 are allowed.
    if (!ACTIONS.includes(command?.['action']) || !isWholeNumber(position) || position < 0 || position > 100) {
      return invalid('The body must be {action: "CurtainSetPosition" | "CurtainStop", deviceId, position: 0 to 100}');
    }
    const own = ownCopy(state, userEmail, command?.['deviceId']);
    if (own === undefined || own.device['category'] !== 'Curtain') return unknownDevice(command?.['deviceId']);
    // An offline or uncalibrated curtain is refused inside the envelope, with status 1 and a
    // message, unlike a malformed body or an unknown device.
    if (own.device['isOnline'] === false) return envelope(1, [{ code: 503, description: 'The curtain is offline' }]);
    if (!isCalibrated(parametersOf(own.device))) {
      return envelope(1, [{ code: 409, description: 'The curtain is not calibrated' }]);
    }
    // The position is stored as text, so 75 becomes "75".
    changeDevice(copiesOf(state, own.device['deviceId'] as number), { parameters: { state: String(position) } });
    return envelope(0);
  });

  router.post('Curtain/RecalibrateCurtain', ({ body, state, userEmail }) => {
    const request = objectBody(body);
    const modeAndTimes = request?.['calibrationModeAndTimes'];
    if (!isWholeNumber(request?.['curtainButtonType']) || !isJsonObject(modeAndTimes)) {
      return invalid('The body must be {deviceId, curtainButtonType, calibrationModeAndTimes}');
    }
    // Calibration is not required here, so a curtain that refuses to move can be made movable
    // through this call.
    const own = ownCopy(state, userEmail, request?.['deviceId']);
    if (own === undefined || own.device['category'] !== 'Curtain') return unknownDevice(request?.['deviceId']);
    // The motor runs to closed while it measures its travel again.
    changeDevice(copiesOf(state, own.device['deviceId'] as number), {
      parameters: {
        state: '0',
        prevCurtainCalibration: {
          curtainButtonType: request?.['curtainButtonType'] ?? -1,
          calibrationModeAndTimes: modeAndTimes,
        },
      },
    });
    return envelope(0);
  });
}
