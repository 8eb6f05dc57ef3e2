/*
 * Runs a stored scene on request: the handler finds it in the caller's own account tree, then
 * writes each set point to the copies of the device it names. The lookup is limited to the caller,
 * but the change goes through copiesOf with the whole state. Lists that are missing or malformed
 * count as empty throughout.
 */
import { reply, type CloudRouter } from '../cloud-router';
import { envelope, invalid, isWholeNumber, objectBody } from '../device-answers';
import { changeDevice, copiesOf } from '../device-tree';
import { isJsonObject, type JsonObject } from '../json-value';
import type { SimState } from '../sim-state';

function scenesOf(account: JsonObject): JsonObject[] {
  const homes = Array.isArray(account['homeList']) ? account['homeList'].filter(isJsonObject) : [];
  return homes.flatMap((home) => (Array.isArray(home['sceneList']) ? home['sceneList'].filter(isJsonObject) : []));
}

/** The calling user's scene with this id and the home that holds it. */
export function ownScene(
  account: JsonObject | undefined,
  sceneID: number,
): { home: JsonObject; scene: JsonObject } | undefined {
  const homes =
    account !== undefined && Array.isArray(account['homeList']) ? account['homeList'].filter(isJsonObject) : [];
  for (const home of homes) {
    // Wraps the single home as an account so that scenesOf can be reused while the loop still
    // knows which home holds the scene. The first match wins.
    const scene = scenesOf({ homeList: [home] }).find((item) => item['sceneId'] === sceneID);
    if (scene !== undefined) return { home, scene };
  }
  return undefined;
}

/** Moves each curtain of the scene to its set point. */
export function runScene(state: SimState, scene: JsonObject): void {
  const setPoints = Array.isArray(scene['sceneDevicesValues']) ? scene['sceneDevicesValues'].filter(isJsonObject) : [];
  for (const setPoint of setPoints) {
    // A malformed set point is skipped, and the rest of the scene still runs.
    if (!isWholeNumber(setPoint['deviceId']) || typeof setPoint['setPoint'] !== 'string') continue;
    changeDevice(copiesOf(state, setPoint['deviceId']), { parameters: { state: setPoint['setPoint'] } });
  }
}

/** "UDP/ActivateScene": runs a scene now, moving each curtain of it to its set point. */
export function register(router: CloudRouter): void {
  router.post('UDP/ActivateScene', ({ body, state, userEmail }) => {
    const sceneID = objectBody(body)?.['sceneID'];
    if (!isWholeNumber(sceneID)) return invalid('The body must be {sceneID: number}');
    const account = userEmail === undefined ? undefined : state.findUser(userEmail)?.account;
    const found = ownScene(account, sceneID);
    if (found === undefined)
      return reply(404, { resp: 'UnknownScene', message: `The account has no scene ${sceneID}` });
    runScene(state, found.scene);
    // The answer is the same for a scene without usable set points.
    return envelope(0);
  });
}
