import { isJsonObject, type JsonObject, type JsonValue } from '../json-value';
import { MARKERS, markerOf } from './tree-markers';

/** `status.code` of a refused guest change; the `status.status` names the popup. */
export const GUEST_REFUSAL_CODE = '100';

/** The cloud's popup codes for guest changes it will not carry out as posted. */
export const GUEST_POPUPS = {
  /** A guest being deleted still has a device that cannot be reached. */
  offline: 'P-01',
  /** An entry code another guest already holds. */
  pinTaken: 'P-02',
  /** One device's access cannot be removed: it cannot be reached. */
  device: 'P-03',
  /** A forced removal of a device that is reachable: it is to be removed the ordinary way. */
  online: 'P-04',
} as const;

function listOf(value: JsonValue | undefined): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** Online state of the stored account's devices, by id. */
function onlineById(stored: JsonObject): Map<JsonValue, boolean> {
  const online = new Map<JsonValue, boolean>();
  for (const home of listOf(stored['homeList']))
    for (const device of listOf(home['deviceList']))
      online.set(device['deviceId'] ?? null, device['isOnline'] === true);
  return online;
}

/** Entry codes the stored guests hold, with the guest holding each. */
function codeHolders(stored: JsonObject): Map<string, JsonValue> {
  const holders = new Map<string, JsonValue>();
  for (const guest of listOf(stored['guestList']))
    for (const entry of listOf(guest['accessControlList']))
      if (typeof entry['keyCode'] === 'string' && entry['keyCode'] !== '')
        holders.set(entry['keyCode'], guest['accountId'] ?? null);
  return holders;
}

/**
 * The popup code with which the cloud refuses the guest changes of a posted tree, applying none
 * of it; undefined when it takes them. A device counts as unreachable when the stored account
 * shows it offline; devices it does not hold are left to the ordinary merge.
 */
export function guestRefusal(stored: JsonObject, posted: JsonObject): string | undefined {
  const online = onlineById(stored);
  const codes = codeHolders(stored);
  for (const guest of listOf(posted['guestList'])) {
    const guestMarker = markerOf(guest['guestUS']);
    if (guestMarker === undefined) continue;
    const deleting = guestMarker === MARKERS.delete || guestMarker === MARKERS.forceDelete;
    for (const entry of listOf(guest['accessControlList'])) {
      const marker = markerOf(entry['scheduleUS']);
      const reachable = online.get(entry['deviceId'] ?? null);
      if (marker === MARKERS.delete && reachable === false)
        return deleting ? GUEST_POPUPS.offline : GUEST_POPUPS.device;
      if (marker === MARKERS.forceDelete && reachable === true && !deleting) return GUEST_POPUPS.online;
      const code = entry['keyCode'];
      if (deleting || typeof code !== 'string' || !codes.has(code)) continue;
      if (guestMarker === MARKERS.create || codes.get(code) !== (guest['accountId'] ?? null))
        return GUEST_POPUPS.pinTaken;
    }
  }
  return undefined;
}
