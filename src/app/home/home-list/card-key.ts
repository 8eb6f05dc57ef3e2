import { type DashboardElement, elementKey } from './dashboard-element';

/** The fields the key is made of, and the key made of them. */
interface KeptKey {
  sceneId: unknown;
  deviceId: unknown;
  deviceSS: unknown;
  key: string;
}

// A scroll step asks for the keys of every card in the page, several times: a new string for
// each would be most of what a step leaves to the garbage collector.
const kept = new WeakMap<DashboardElement, KeptKey>();

/** The element's list key (`elementKey`), made once per record while the fields it is made of stay. */
export function cardKey(element: DashboardElement): string {
  const sceneId = (element as { sceneId?: unknown }).sceneId;
  const deviceId = (element as { deviceId?: unknown }).deviceId;
  const deviceSS = (element as { deviceSS?: unknown }).deviceSS;
  const known = kept.get(element);
  if (known !== undefined && known.sceneId === sceneId && known.deviceId === deviceId && known.deviceSS === deviceSS) {
    return known.key;
  }
  const key = elementKey(element);
  kept.set(element, { sceneId, deviceId, deviceSS, key });
  return key;
}
