import { isJsonObject, type JsonObject, type JsonValue } from './json-value';
import { SimState } from './sim-state';

/** A device as one account tree holds it. */
export interface DeviceCopy {
  account: JsonObject;
  home: JsonObject;
  device: JsonObject;
}

function homesOf(account: JsonObject): JsonObject[] {
  return Array.isArray(account['homeList']) ? account['homeList'].filter(isJsonObject) : [];
}

function devicesOfHome(home: JsonObject): JsonObject[] {
  return Array.isArray(home['deviceList']) ? home['deviceList'].filter(isJsonObject) : [];
}

/** Every copy of a device: the owner's and each guest's that was granted it. */
export function copiesOf(state: SimState, deviceId: number): DeviceCopy[] {
  const copies: DeviceCopy[] = [];
  for (const user of state.users.values()) {
    for (const home of homesOf(user.account)) {
      for (const device of devicesOfHome(home)) {
        if (device['deviceId'] === deviceId) copies.push({ account: user.account, home, device });
      }
    }
  }
  return copies;
}

/** The device as the calling user's own tree holds it; undefined when the user has no such device. */
export function ownCopy(state: SimState, email: string | undefined, deviceId: unknown): DeviceCopy | undefined {
  const account = email === undefined ? undefined : state.findUser(email)?.account;
  if (account === undefined || typeof deviceId !== 'number') return undefined;
  for (const home of homesOf(account)) {
    const device = devicesOfHome(home).find((item) => item['deviceId'] === deviceId);
    if (device !== undefined) return { account, home, device };
  }
  return undefined;
}

/** The calling user's devices whose MAC address, without colons and in any case, is `bareMac`. */
export function ownCopyByMac(state: SimState, email: string | undefined, bareMac: unknown): DeviceCopy | undefined {
  const account = email === undefined ? undefined : state.findUser(email)?.account;
  if (account === undefined || typeof bareMac !== 'string') return undefined;
  const wanted = bareMac.toUpperCase();
  for (const home of homesOf(account)) {
    for (const device of devicesOfHome(home)) {
      const mac = parametersOf(device)['physicalAddress'];
      if (typeof mac === 'string' && mac.replaceAll(':', '').toUpperCase() === wanted) {
        return { account, home, device };
      }
    }
  }
  return undefined;
}

/** The device's parameters record, created when missing so it can be written. */
export function parametersOf(device: JsonObject): JsonObject {
  const current = device['deviceParameters'];
  if (isJsonObject(current)) return current;
  const created: JsonObject = {};
  device['deviceParameters'] = created;
  return created;
}

/** The next serial after `value`, in the form it has: a number stays a number, a numeric text a text. */
export function nextSerial(value: JsonValue | undefined): JsonValue {
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'string' && /^\d+$/.test(value)) return String(Number(value) + 1);
  return 1;
}

/**
 * Records a change the cloud made to a device on its own (a command, a firmware update): each
 * copy's `deviceUS` and each holding account's `deviceGroupSS` move on, so the next
 * synchronisation brings the change.
 */
export function bumpDeviceSerials(copies: readonly DeviceCopy[]): void {
  const accounts = new Set<JsonObject>();
  for (const { account, device } of copies) {
    device['deviceUS'] = nextSerial(device['deviceUS']);
    accounts.add(account);
  }
  for (const account of accounts) account['deviceGroupSS'] = nextSerial(account['deviceGroupSS']);
}

/** Writes `patch` into the parameters of every copy, then bumps the serials. */
export function changeDevice(copies: readonly DeviceCopy[], patch: { parameters?: JsonObject; fields?: JsonObject }) {
  for (const { device } of copies) {
    if (patch.fields !== undefined) Object.assign(device, structuredClone(patch.fields));
    if (patch.parameters !== undefined) Object.assign(parametersOf(device), structuredClone(patch.parameters));
  }
  bumpDeviceSerials(copies);
}

/** Whether the user owns the home (role 1). */
export function isOwnerOf(home: JsonObject): boolean {
  return home['roleId'] === 1;
}

/** Every device id in any tree, to hand out new ones that clash with none. */
export function allDeviceIds(state: SimState): Set<number> {
  const ids = new Set<number>();
  for (const user of state.users.values()) {
    for (const device of SimState.devicesOf(user.account)) {
      if (typeof device['deviceId'] === 'number') ids.add(device['deviceId']);
    }
  }
  return ids;
}
