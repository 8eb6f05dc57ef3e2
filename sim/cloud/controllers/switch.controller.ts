/*
 * Serves the Wi-Fi switch: a pulse command, an enrollment check and a control command that reads
 * the pulses back. A pulse leaves the device record alone and only raises a count per device id in
 * the device scripts of the state.
 */
import type { CloudRouter } from '../cloud-router';
import { envelope, invalid, isWholeNumber, objectBody, unknownDevice } from '../device-answers';
import { deviceScripts } from '../device-scripts';
import { ownCopy, parametersOf } from '../device-tree';

/** The Wi-Fi switch: a momentary command (a gate or a bell), and its enrollment after registration. */
export function register(router: CloudRouter): void {
  router.post('Device/SwitchLockUnlock', ({ body, state, userEmail }) => {
    const command = objectBody(body);
    const deviceId = command?.['deviceId'];
    // The app sends the text "2"; a number is a fault on its side.
    if (!isWholeNumber(deviceId) || typeof command?.['endpointAddress'] !== 'string') {
      return invalid('The body must be {deviceId: number, endpointAddress: text}');
    }
    const own = ownCopy(state, userEmail, deviceId);
    if (own === undefined || own.device['category'] !== 'Switch') return unknownDevice(deviceId);
    // An offline switch is told inside the envelope, with status 1 and code 503, while an unknown
    // device gets a 404 reply.
    if (own.device['isOnline'] === false) return envelope(1, [{ code: 503, description: 'The switch is offline' }]);
    const pulses = deviceScripts(state).switchPulses;
    // A device without an entry counts from 0, so its first pulse stores 1.
    pulses.set(deviceId, (pulses.get(deviceId) ?? 0) + 1);
    return envelope(0);
  });

  router.post('Device/SwitchEnrollmentStart', ({ body, state, userEmail }) => {
    const start = objectBody(body);
    if (start === undefined || !isWholeNumber(start['deviceId']) || typeof start['macAddress'] !== 'string') {
      return invalid('The body must be {deviceId, macAddress (colon form), homeId, description}');
    }
    const own = ownCopy(state, userEmail, start['deviceId']);
    // The answer is a bare boolean: an unknown device or a wrong home gives false, not a refusal.
    // The MAC is compared as exact text, so case and colons must match too.
    return (
      own !== undefined &&
      own.device['category'] === 'Switch' &&
      own.home['homeId'] === start['homeId'] &&
      parametersOf(own.device)['physicalAddress'] === start['macAddress']
    );
  });

  router.command('GET', 'switch-pulses', ({ state }) => Object.fromEntries(deviceScripts(state).switchPulses));
}
