import { reply, type CloudRouter } from '../cloud-router';
import { invalid, isWholeNumber, later, objectBody, unknownDevice } from '../device-answers';
import { deviceScripts } from '../device-scripts';
import { changeDevice, copiesOf, isOwnerOf, ownCopy, parametersOf } from '../device-tree';

/** "1.8.0" becomes "1.8.1"; a version of another form gets ".1" appended. */
export function nextFirmwareVersion(version: unknown): string {
  if (typeof version !== 'string') return '1.0.0';
  const match = /^(.*\.)(\d+)$/.exec(version);
  return match === null ? `${version}.1` : `${match[1]}${Number(match[2]) + 1}`;
}

/**
 * "Device/UpdateLastDeviceFirmwareVersion": starts an update when one is available; after the
 * update delay the device reports the new version and `newFirmwareAvailable` clears (or never,
 * when `/__sim/device-delays` asks for it).
 */
export function register(router: CloudRouter): void {
  router.post('Device/UpdateLastDeviceFirmwareVersion', ({ body, state, userEmail }) => {
    const request = objectBody(body);
    const deviceId = request?.['deviceID'];
    const version = request?.['firmwareVersion'];
    if (!isWholeNumber(deviceId) || (version !== null && typeof version !== 'string')) {
      return invalid('The body must be {deviceID: number, firmwareVersion: null or text}');
    }
    const own = ownCopy(state, userEmail, deviceId);
    if (own === undefined) return unknownDevice(deviceId);
    if (!isOwnerOf(own.home)) return reply(403, { resp: 'NotOwner', message: 'Only the owner updates firmware' });
    const scripts = deviceScripts(state);
    if (scripts.updatingFirmware.has(deviceId)) return { result: true };
    if (own.device['newFirmwareAvailable'] !== true || own.device['isOnline'] === false) return { result: false };
    // The copies are taken now: after a reset the timer writes only into the trees of before.
    const copies = copiesOf(state, deviceId);
    scripts.updatingFirmware.add(deviceId);
    // A device that accepts the update and then never reports the new version.
    if (scripts.delays.firmwareNeverCompletes) return { result: true };
    later(scripts.delays.firmwareUpdateMs, () => {
      scripts.updatingFirmware.delete(deviceId);
      changeDevice(copies, {
        fields: { newFirmwareAvailable: false },
        parameters: { firmwareVersion: version ?? nextFirmwareVersion(parametersOf(own.device)['firmwareVersion']) },
      });
    });
    return { result: true };
  });
}
