/*
 * Reads and writes camera settings on the device records, and answers two further calls that check
 * their input and change nothing. The writing calls first look up the caller's own copy of the
 * device, then hand the copies from copiesOf to changeDevice.
 */
import { reply, type CloudRouter, type CloudRequest } from '../cloud-router';
import { envelope, invalid, isWholeNumber, objectBody, unknownDevice } from '../device-answers';
import { changeDevice, copiesOf, ownCopy, parametersOf } from '../device-tree';
import { isJsonObject } from '../json-value';

function wholeQuery(request: CloudRequest, name: string): number | undefined {
  const text = request.query.get(name);
  // "12" gives 12, while "-1", "1.5", an empty and a missing value give undefined. Without the
  // pattern, Number would turn an empty text into 0.
  return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** Camera set-up calls of the older contract that no screen uses yet. */
export function register(router: CloudRouter): void {
  router.get('Video/GetDeviceConfiguration', (request) => {
    const deviceId = wholeQuery(request, 'deviceId');
    const own = deviceId === undefined ? undefined : ownCopy(request.state, request.userEmail, deviceId);
    // The raw query text is echoed, so the refusal shows what was sent even when it is not a
    // number.
    if (own === undefined) return unknownDevice(request.query.get('deviceId'));
    return { deviceId, endpointId: 0, payload: parametersOf(own.device)['cameraSettings'] ?? {} };
  });

  router.post('Video/ConfigureDevice', (request) => {
    const body = objectBody(request.body);
    const deviceId = body?.['deviceId'];
    if (!isWholeNumber(deviceId) || !isJsonObject(body?.['payload'])) {
      return invalid('The body must be {deviceId: number, endpointId: number, payload: {...}}');
    }
    const copies = copiesOf(request.state, deviceId);
    // copiesOf is asked without a user, so this ownership check has to come before changeDevice.
    if (ownCopy(request.state, request.userEmail, deviceId) === undefined) return unknownDevice(deviceId);
    changeDevice(copies, { parameters: { cameraSettings: body['payload'] } });
    return envelope(0);
  });

  router.post('Video/UpdateDeviceModel', (request) => {
    const body = objectBody(request.body);
    const deviceId = body?.['deviceId'];
    if (!isWholeNumber(deviceId)) return invalid('The body must be {deviceId, deviceModel, firmwareVersion}');
    if (ownCopy(request.state, request.userEmail, deviceId) === undefined) return unknownDevice(deviceId);
    // Only fields sent as text get in. A missing one stays out of the change instead of being
    // passed as undefined.
    const parameters: Record<string, string> = {};
    if (typeof body?.['deviceModel'] === 'string') parameters['deviceModel'] = body['deviceModel'];
    if (typeof body?.['firmwareVersion'] === 'string') parameters['firmwareVersion'] = body['firmwareVersion'];
    changeDevice(copiesOf(request.state, deviceId), { parameters });
    return envelope(0);
  });

  router.post('Video/UpdateDeviceTimeZone', (request) => {
    const homeId = wholeQuery(request, 'HomeId');
    // With `HomeId=5` in the query the body must carry the number 5; the text "5" fails the strict
    // comparison.
    if (homeId === undefined || objectBody(request.body)?.['HomeId'] !== homeId) {
      return invalid('HomeId must be a whole number, in the query and the body alike');
    }
    return envelope(0);
  });

  router.post('Video/UpdateCamera', (request) => {
    if (objectBody(request.body) === undefined)
      return reply(400, { resp: 'InvalidRequest', message: 'The body must be a camera record' });
    return envelope(0);
  });
}
