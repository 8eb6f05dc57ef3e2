/*
 * Registers request handlers for device records, endpoints and access entries on the router it is
 * given. Handlers check the form of the body or query first and answer through invalid when it
 * does not fit. Those that act on a stored device then look it up with ownCopy or ownCopyByMac, so
 * a caller reaches a device through a home in their own tree. Changes are written to what copiesOf
 * returns, because a shared device sits in more than one account. The enrollment, endpoint and
 * access routes check form alone and answer fixed values.
 */
import { reply, type CloudRouter, type CloudRequest } from '../cloud-router';
import { envelope, invalid, isWholeNumber, objectBody, unknownDevice } from '../device-answers';
import {
  bumpDeviceSerials,
  changeDevice,
  copiesOf,
  isOwnerOf,
  nextSerial,
  ownCopy,
  ownCopyByMac,
  parametersOf,
} from '../device-tree';
import { isJsonObject, type JsonObject } from '../json-value';

/**
 * Exactly twelve hex digits, without separators. The route strips colons before it tests, so
 * "00:1A:2B:3C:4D:5E" passes as "001A2B3C4D5E", while the same address written with dashes fails.
 */
const BARE_MAC = /^[0-9A-Fa-f]{12}$/;

/**
 * Gives one stored value under both names. The fallback '1.0.0' covers a missing or null
 * parameter, and UpdateDeviceFirmware writes the same parameter, so an update shows up here.
 */
function versionOf(device: JsonObject): JsonObject {
  const version = parametersOf(device)['firmwareVersion'] ?? '1.0.0';
  return { ExternalVersion: version, InternalVersion: version };
}

/**
 * Accepts digits alone: "12" gives 12, while "-1", "1.5", an empty text and a missing parameter
 * all give undefined. Since "0" gives a valid 0, callers must compare with undefined and not test
 * for truthiness.
 */
function wholeQuery(request: CloudRequest, name: string): number | undefined {
  const text = request.query.get(name);
  return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** Device calls of the older contract that no screen uses yet; they answer plausibly and apply what they can. */
export function register(router: CloudRouter): void {
  router.post('Device/GetEnabledDevice', (request) => {
    const homeID = objectBody(request.body)?.['HomeID'];
    if (!isWholeNumber(homeID)) return invalid('The body must be {HomeID: number}');
    // A request without a user, or with one that is not found, ends up with an empty home list and
    // so gets the same 404 as a home the account does not hold.
    const account = request.userEmail === undefined ? undefined : request.state.findUser(request.userEmail)?.account;
    const homes = Array.isArray(account?.['homeList']) ? account['homeList'].filter(isJsonObject) : [];
    const home = homes.find((item) => item['homeId'] === homeID);
    if (home === undefined) return reply(404, { resp: 'UnknownHome', message: `The account has no home ${homeID}` });
    const devices = Array.isArray(home['deviceList']) ? home['deviceList'].filter(isJsonObject) : [];
    // A device is left out only when disabled is exactly true; a record without that field counts
    // as enabled.
    return devices
      .filter((device) => device['disabled'] !== true)
      .map((device) => ({ deviceId: device['deviceId'], description: device['description'] }));
  });

  router.post('Device/GetDeviceVersion', (request) => {
    const deviceId = wholeQuery(request, 'deviceId');
    if (deviceId === undefined) return invalid('Query parameter deviceId must be a whole number');
    const own = ownCopy(request.state, request.userEmail, deviceId);
    if (own === undefined) return unknownDevice(deviceId);
    return versionOf(own.device);
  });

  router.post('Device/getDeviceVersionByMac', (request) => {
    if (typeof request.body !== 'string' || !BARE_MAC.test(request.body.replaceAll(':', ''))) {
      return invalid('The body must be the MAC address as a JSON text');
    }
    // The lookup gets the address without colons, while the unknown-device answer below repeats
    // the text as the caller sent it.
    const own = ownCopyByMac(request.state, request.userEmail, request.body.replaceAll(':', ''));
    if (own === undefined) return unknownDevice(request.body);
    return versionOf(own.device);
  });

  // The cloud spells this one path with a leading slash.
  router.post('/Device/GetHubInformation', (request) => {
    if (!isWholeNumber(request.body)) return invalid('The body must be the device category id as a bare number');
    return { deviceCategoryId: request.body, maxEndpoints: 32, supportedTechnologies: ['Zigbee'] };
  });

  router.post('Device/CreateDeviceAndEndpoints', (request) => {
    const body = objectBody(request.body);
    if (!isJsonObject(body?.['device']) || !Array.isArray(body['endpoints'])) {
      return invalid('The body must be {device: {...}, endpoints: [...]}');
    }
    // Nothing is stored: a well-formed request gets id 0 and an empty endpoint list, whatever
    // endpoints it sent.
    return { deviceId: 0, endpoints: [], status: 0 };
  });

  router.post('Device/EditDevice', (request) => {
    const body = objectBody(request.body);
    const deviceID = body?.['deviceID'];
    if (!isWholeNumber(deviceID)) return invalid('The body must be a device record with deviceID');
    const own = ownCopy(request.state, request.userEmail, deviceID);
    if (own === undefined) return unknownDevice(deviceID);
    // The description is the one field taken from the record. A body without it, or with one that
    // is not text, changes nothing and still gets status 0. The write goes to every copy found, so
    // other accounts that share the device see the new text too.
    if (typeof body?.['description'] === 'string')
      changeDevice(copiesOf(request.state, deviceID), { fields: { description: body['description'] } });
    return envelope(0);
  });

  router.post('Device/DeleteDevice', (request) => {
    if (!isWholeNumber(request.body)) return invalid('The body must be the device id as a bare number');
    const deviceId = request.body;
    const own = ownCopy(request.state, request.userEmail, deviceId);
    if (own === undefined) return unknownDevice(deviceId);
    // This comes after the lookup, so a guest who holds the device gets 403, while a caller who
    // does not hold it gets the unknown-device answer.
    if (!isOwnerOf(own.home)) return reply(403, { resp: 'NotOwner', message: 'Only the owner deletes a device' });
    // The copies are collected before the lists are rewritten, because the serials are bumped from
    // this same list once the device is gone from the homes. The filter compares by object
    // identity, so each home loses exactly the record that was found in it.
    const copies = copiesOf(request.state, deviceId);
    for (const { home, device } of copies) {
      const list = Array.isArray(home['deviceList']) ? home['deviceList'] : [];
      home['deviceList'] = list.filter((item) => item !== device);
    }
    bumpDeviceSerials(copies);
    return envelope(0);
  });

  router.post('Device/UpdateDeviceFirmware', (request) => {
    const body = objectBody(request.body);
    const deviceId = body?.['deviceId'];
    const updateURL = body?.['updateURL'];
    if (!isWholeNumber(deviceId) || typeof updateURL !== 'string') {
      return invalid('The body must be {deviceId: number, updateURL: text}');
    }
    const own = ownCopy(request.state, request.userEmail, deviceId);
    if (own === undefined) return unknownDevice(deviceId);
    // The image's version is the last path part before ".bin", when it reads like one.
    const version = /(\d+(?:\.\d+)+)\.bin$/.exec(updateURL)?.[1];
    // A URL ending in "lock_2.1.7.bin" stores "2.1.7" as firmwareVersion. One ending in
    // "lock_7.bin" has no dotted number, so the parameters key is left out and the old version
    // stays. The update flag is cleared in both cases.
    changeDevice(copiesOf(request.state, deviceId), {
      fields: { newFirmwareAvailable: false },
      ...(version === undefined ? {} : { parameters: { firmwareVersion: version } }),
    });
    return { result: true };
  });

  router.post('Device/StoreDevice', (request) => {
    const homeId = wholeQuery(request, 'HomeId');
    const cameraType = wholeQuery(request, 'CameraType');
    const body = objectBody(request.body);
    // The comparison is strict: a query of HomeId=101 needs the number 101 in the body, and the
    // text "101" is refused. A body that is not an object fails at the HomeId test, which is why
    // the next one can read it directly.
    if (
      homeId === undefined ||
      cameraType === undefined ||
      body?.['HomeId'] !== homeId ||
      body['CameraType'] !== cameraType
    ) {
      return invalid('HomeId and CameraType must be whole numbers, in the query and the body alike');
    }
    return { deviceId: 0, status: 0 };
  });

  router.post('Endpoint/EndpointEnrollmentCancel', (request) => {
    if (!isWholeNumber(objectBody(request.body)?.['deviceId'])) return invalid('The body must be {deviceId: number}');
    return envelope(0);
  });

  router.post('Endpoint/EndpointEnrollmentDelete', (request) => {
    if (!isWholeNumber(objectBody(request.body)?.['deviceId'])) return invalid('The body must be {deviceId: number}');
    return envelope(0);
  });

  router.post('Endpoint/EnrollEndpoint', (request) => {
    if (objectBody(request.body) === undefined) return invalid('The body must be an endpoint record');
    return { endpointID: 0, status: 0 };
  });

  router.post('Endpoint/CompleteEndpointEnrollment', (request) => {
    const body = objectBody(request.body);
    // An empty groupIDs list passes, since every holds for an empty array.
    const ok =
      isWholeNumber(body?.['endpointID']) &&
      typeof body['endpointDescription'] === 'string' &&
      Array.isArray(body['groupIDs']) &&
      body['groupIDs'].every(isWholeNumber);
    if (!ok) return invalid('The body must be {endpointID, endpointDescription, groupIDs, information}');
    return envelope(0);
  });

  router.post('Endpoint/DeleteEndpoint', (request) => {
    const endpointID = objectBody(request.body)?.['endpointID'];
    if (!isWholeNumber(endpointID)) return invalid('The body must be {endpointID: number}');
    return envelope(0);
  });

  router.get('AccessControl/GetAllAccessControlEntriesForEndpointID', (request) => {
    if (wholeQuery(request, 'EndpointID') === undefined)
      return invalid('Query parameter EndpointID must be a whole number');
    return [];
  });

  router.post('AccessControl/ForceMasterUserSynchronization', (request) => {
    if (!isWholeNumber(objectBody(request.body)?.['endpointID']))
      return invalid('The body must be {endpointID: number}');
    return envelope(0);
  });

  router.get('App/GetHomeAndEndpointForGuests', (request) => {
    if (wholeQuery(request, 'accountId') === undefined)
      return invalid('Query parameter accountId must be a whole number');
    return [];
  });

  router.get('App/GetUpdatedObjects', (request) => {
    if (wholeQuery(request, 'homeId') === undefined) return invalid('Query parameter homeId must be a whole number');
    const serials = ['homeSR', 'deviceSR', 'endpointSR', 'endpointValuesSR', 'notificationSR', 'sceneSR'];
    // The caller sends the serials it knows as query parameters of the same names. A missing or
    // malformed one counts as 0, so the answer carries all six names in each case. The homeId is
    // checked for form and does not affect the values.
    return Object.fromEntries(serials.map((name) => [name, nextSerial(wholeQuery(request, name) ?? 0)]));
  });
}
