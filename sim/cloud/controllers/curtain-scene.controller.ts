/*
 * Reads and changes curtain calibrations and scenes directly in the caller's account record.
 * Handlers check the shape of the request first, then look up the device, home or scene within
 * that account, and write only once it is found. A change also raises the serials of what it
 * touched, and for scenes the account's sceneGroupUS as well.
 */
import { reply, type CloudRouter, type CloudRequest } from '../cloud-router';
import { envelope, invalid, isWholeNumber, objectBody, unknownDevice } from '../device-answers';
import { bumpDeviceSerials, nextSerial, ownCopy } from '../device-tree';
import { isJsonObject, type JsonObject } from '../json-value';
import { ownScene, runScene } from './scene.controller';

function accountOf({ state, userEmail }: CloudRequest): JsonObject | undefined {
  return userEmail === undefined ? undefined : state.findUser(userEmail)?.account;
}

function unknownScene(sceneID: unknown): unknown {
  return reply(404, { resp: 'UnknownScene', message: `The account has no scene ${JSON.stringify(sceneID)}` });
}

/**
 * A missing account or a homeList that is not an array counts as no homes, so the caller gets
 * undefined and answers 404 instead of throwing. Ids are compared strictly: 101 does not match the
 * text "101".
 */
function homeOf(account: JsonObject | undefined, homeID: unknown): JsonObject | undefined {
  const homes = account !== undefined && Array.isArray(account['homeList']) ? account['homeList'] : [];
  return homes.filter(isJsonObject).find((home) => home['homeId'] === homeID);
}

/** The curtain calibration and scene calls of the older contract, which no screen uses yet. */
export function register(router: CloudRouter): void {
  router.post('Curtain/SetCalibrationCurtain', (request) => {
    const body = objectBody(request.body);
    const deviceID = body?.['deviceID'];
    if (!isWholeNumber(deviceID)) return invalid('The body must be {deviceID: number, ...calibrations}');
    const own = ownCopy(request.state, request.userEmail, deviceID);
    if (own === undefined) return unknownDevice(deviceID);
    // Without a new calibration the call still succeeds, but nothing is stored and no serial
    // moves.
    if (isJsonObject(body?.['newCurtainCalibration'])) {
      own.device['curtainCalibration'] = structuredClone(body['newCurtainCalibration']);
      bumpDeviceSerials([own]);
    }
    return envelope(0);
  });

  router.get('Curtain/GetCurtainCalibration', (request) => {
    const deviceId = Number(request.query.get('deviceId'));
    const own = ownCopy(request.state, request.userEmail, deviceId);
    // Quotes the raw query text, since the converted number would read 0 for a missing id and NaN
    // for a word.
    if (own === undefined) return unknownDevice(request.query.get('deviceId'));
    // A device that was never given a calibration answers an empty object, not an error.
    return own.device['curtainCalibration'] ?? {};
  });

  router.post('Curtain/StoreScene', (request) => {
    const scene = objectBody(request.body)?.['scene'];
    if (!isJsonObject(scene)) return invalid('The body must be {scene: {...}, SceneEndpointValues: [...]}');
    return { sceneId: 0, status: 0 };
  });

  router.post('Curtain/GetEnabledScenesAndProperties', (request) => {
    const homeID = objectBody(request.body)?.['homeID'];
    if (!isWholeNumber(homeID)) return invalid('The body must be {homeID: number}');
    const home = homeOf(accountOf(request), homeID);
    if (home === undefined) return reply(404, { resp: 'UnknownHome', message: `The account has no home ${homeID}` });
    const scenes = Array.isArray(home['sceneList']) ? home['sceneList'].filter(isJsonObject) : [];
    // Only an explicit false hides a scene; one without isActive counts as enabled.
    return { scenes: scenes.filter((scene) => scene['isActive'] !== false), properties: [] };
  });

  router.post('Curtain/DeleteScene', (request) => {
    if (!isWholeNumber(request.body)) return invalid('The body must be the scene id as a bare number');
    const account = accountOf(request);
    const found = ownScene(account, request.body);
    if (account === undefined || found === undefined) return unknownScene(request.body);
    const list = found.home['sceneList'] as JsonObject[];
    // Compares by identity, so exactly the scene that was found goes. This relies on ownScene
    // returning the object held in the list; with a copy, nothing would be removed.
    found.home['sceneList'] = list.filter((scene) => scene !== found.scene);
    // The removed scene has no serial left to raise, so the group serial alone records the change.
    account['sceneGroupUS'] = nextSerial(account['sceneGroupUS']);
    return envelope(0);
  });

  router.post('Curtain/RunScene', (request) => {
    if (!isWholeNumber(request.body)) return invalid('The body must be the scene id as a bare number');
    const found = ownScene(accountOf(request), request.body);
    if (found === undefined) return unknownScene(request.body);
    // Needs no account check of its own, because ownScene finds nothing without an account.
    runScene(request.state, found.scene);
    return envelope(0);
  });

  router.post('Curtain/EnabledTriggerScene', (request) => {
    const body = objectBody(request.body);
    const sceneID = body?.['sceneID'];
    const enabled = body?.['triggerAreEnabled'];
    if (!isWholeNumber(sceneID) || typeof enabled !== 'boolean') {
      return invalid('The body must be {sceneID: number, triggerAreEnabled: boolean}');
    }
    const account = accountOf(request);
    const found = ownScene(account, sceneID);
    if (account === undefined || found === undefined) return unknownScene(sceneID);
    // This is the flag that GetEnabledScenesAndProperties filters on, so a scene set to false here
    // drops out of that list.
    found.scene['isActive'] = enabled;
    found.scene['sceneUS'] = nextSerial(found.scene['sceneUS']);
    account['sceneGroupUS'] = nextSerial(account['sceneGroupUS']);
    return envelope(0);
  });
}
