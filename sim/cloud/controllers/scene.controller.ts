import { reply, type CloudRouter } from '../cloud-router';
import { envelope, invalid, isWholeNumber, objectBody } from '../device-answers';
import { changeDevice, copiesOf } from '../device-tree';
import { isJsonObject, type JsonObject } from '../json-value';

function scenesOf(account: JsonObject): JsonObject[] {
  const homes = Array.isArray(account['homeList']) ? account['homeList'].filter(isJsonObject) : [];
  return homes.flatMap((home) => (Array.isArray(home['sceneList']) ? home['sceneList'].filter(isJsonObject) : []));
}

/** "UDP/ActivateScene": runs a scene now, moving each curtain of it to its set point. */
export function register(router: CloudRouter): void {
  router.post('UDP/ActivateScene', ({ body, state, userEmail }) => {
    const sceneID = objectBody(body)?.['sceneID'];
    if (!isWholeNumber(sceneID)) return invalid('The body must be {sceneID: number}');
    const account = userEmail === undefined ? undefined : state.findUser(userEmail)?.account;
    const scene = account === undefined ? undefined : scenesOf(account).find((item) => item['sceneId'] === sceneID);
    if (scene === undefined)
      return reply(404, { resp: 'UnknownScene', message: `The account has no scene ${sceneID}` });
    const setPoints = Array.isArray(scene['sceneDevicesValues'])
      ? scene['sceneDevicesValues'].filter(isJsonObject)
      : [];
    for (const setPoint of setPoints) {
      if (!isWholeNumber(setPoint['deviceId']) || typeof setPoint['setPoint'] !== 'string') continue;
      changeDevice(copiesOf(state, setPoint['deviceId']), { parameters: { state: setPoint['setPoint'] } });
    }
    return envelope(0);
  });
}
