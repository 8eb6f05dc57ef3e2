import type { Account } from '../types/account/account';
import type { CustomAccessControl } from '../types/account/custom-access-control';
import type { CustomDevice } from '../types/account/custom-device';
import type { CustomGuest } from '../types/account/custom-guest';
import type { CustomHome } from '../types/account/custom-home';
import { CRUDType } from '../types/account/crud-type';
import { ObjectType } from '../types/account/object-type';
import { AccountMarkingError } from './account-marking-error';

/** What a generic create or update is given: the object itself, or the home that holds it. */
export type AccountObject = Account | CustomHome | CustomDevice | CustomDevice[] | CustomGuest;

const MARKERS: readonly unknown[] = Object.values(CRUDType);
// Change fields end in "US"; in a tree read from the cloud they hold serials, never marker texts.
const CHANGE_FIELD = /US$/;

/**
 * True when some change field of the tree holds a marker text: posting it changes the cloud's
 * tree, so it must never be dropped. A copy of the cached account carries none.
 */
export function carriesMarkers(tree: unknown): boolean {
  if (typeof tree !== 'object' || tree === null) return false;
  // Loops rather than entries(): this walks every device of the account at each synchronisation.
  if (Array.isArray(tree)) {
    for (const item of tree) if (carriesMarkers(item)) return true;
    return false;
  }
  const record = tree as Record<string, unknown>;
  for (const key in record) {
    const value = record[key];
    if (typeof value === 'object') {
      if (carriesMarkers(value)) return true;
    } else if (typeof value === 'string' && MARKERS.includes(value) && CHANGE_FIELD.test(key)) {
      // Markers are texts: the many numbers and flags of a device need no look at their names.
      return true;
    }
  }
  return false;
}

/**
 * Marks a new object in `copy`, a deep copy of the cached account, and returns the tree to
 * post. The passed object carries its marker afterwards, as its caller expects.
 */
export function markCreate(copy: Account, object: AccountObject, kind: ObjectType): Account {
  switch (kind) {
    case ObjectType.ACCOUNT: {
      const account = object as Account;
      account.accountUS = CRUDType.CREATE;
      return account;
    }
    case ObjectType.DEVICE:
      replaceHome(copy, object as CustomHome);
      (object as CustomHome).homeUS = CRUDType.UPDATE;
      copy.deviceGroupUS = CRUDType.CREATE;
      copy.homeGroupUS = CRUDType.UPDATE;
      return copy;
    case ObjectType.GUEST:
      (copy.guestList ??= []).push(object as CustomGuest);
      copy.guestGroupUS = CRUDType.CREATE;
      return copy;
    case ObjectType.HOME:
      (object as CustomHome).homeUS = CRUDType.CREATE;
      (copy.homeList ??= []).push(object as CustomHome);
      copy.homeGroupUS = CRUDType.CREATE;
      return copy;
    case ObjectType.SCENE:
      replaceHome(copy, object as CustomHome);
      (object as CustomHome).homeUS = CRUDType.UPDATE;
      copy.sceneGroupUS = CRUDType.CREATE;
      return copy;
    default:
      return copy;
  }
}

/** Marks a changed object in `copy`; `extra` "Device" says a home's devices changed too. */
export function markUpdate(copy: Account, object: AccountObject, kind: ObjectType, extra?: ObjectType): Account {
  switch (kind) {
    case ObjectType.ACCOUNT: {
      const account = object as Account;
      account.accountUS = CRUDType.UPDATE;
      return account;
    }
    case ObjectType.DEVICE:
      updateDevice(copy, object as CustomDevice).homeUS = CRUDType.UPDATE;
      markDeviceGroups(copy);
      return copy;
    case ObjectType.DEVICE_LIST: {
      const devices = object as CustomDevice[];
      if (!Array.isArray(devices) || devices.length === 0) throw new AccountMarkingError('empty device list');
      // All or nothing: a device no home holds must not leave the others marked.
      const homes = devices.map((device) => findDeviceHome(copy, device));
      devices.forEach((device, index) => placeDevice(homes[index] as CustomHome, device));
      (homes[homes.length - 1] as CustomHome).homeUS = CRUDType.UPDATE;
      markDeviceGroups(copy);
      return copy;
    }
    case ObjectType.GUEST: {
      const guest = object as CustomGuest;
      const cached = findGuest(copy, guest.accountId);
      guest.guestUS = CRUDType.UPDATE;
      copyFields(guest, cached);
      copy.guestGroupUS = CRUDType.UPDATE;
      return copy;
    }
    case ObjectType.HOME:
      replaceHome(copy, object as CustomHome);
      (object as CustomHome).homeUS = CRUDType.UPDATE;
      copy.homeGroupUS = CRUDType.UPDATE;
      if (extra === ObjectType.DEVICE) copy.deviceGroupUS = CRUDType.UPDATE;
      return copy;
    case ObjectType.SCENE:
      replaceHome(copy, object as CustomHome);
      (object as CustomHome).homeUS = CRUDType.UPDATE;
      copy.sceneGroupUS = CRUDType.UPDATE;
      copy.homeGroupUS = CRUDType.UPDATE;
      return copy;
    default:
      return copy;
  }
}

/**
 * Marks an object of `copy` for removal by its id. For a guest, `idAccessControl` names the one
 * access entry to remove (none removes the whole guest) and `typeAction` "-2" forces the removal.
 */
export function markDelete(
  copy: Account,
  id: number | undefined,
  idAccessControl: number | null | undefined,
  kind: ObjectType,
  typeAction?: CRUDType,
): Account {
  const removal = typeAction === CRUDType.FORCE_DELETE ? CRUDType.FORCE_DELETE : CRUDType.DELETE;
  switch (kind) {
    case ObjectType.ACCOUNT:
      copy.accountUS = CRUDType.DELETE;
      return copy;
    case ObjectType.DEVICE: {
      // A device already gone is what the caller wanted: the copy goes unmarked.
      const home = copy.homeList?.find((item) => item.deviceList?.some((device) => device.deviceId === id));
      const device = home?.deviceList?.find((item) => item.deviceId === id);
      if (home === undefined || device === undefined) return copy;
      device.deviceUS = CRUDType.DELETE;
      home.homeUS = CRUDType.UPDATE;
      copy.deviceGroupUS = CRUDType.DELETE;
      return copy;
    }
    case ObjectType.GUEST:
      return idAccessControl === undefined || idAccessControl === null
        ? deleteGuest(copy, id, removal)
        : deleteAccessEntry(copy, id, idAccessControl, removal);
    case ObjectType.HOME: {
      const home = copy.homeList?.find((item) => item.homeId === id);
      if (home === undefined) throw new AccountMarkingError('no such home');
      home.homeUS = CRUDType.DELETE;
      copy.homeGroupUS = CRUDType.DELETE;
      return copy;
    }
    case ObjectType.SCENE: {
      const home = copy.homeList?.find((item) => item.sceneList?.some((scene) => scene.sceneId === id));
      const scene = home?.sceneList?.find((item) => item.sceneId === id);
      if (home === undefined || scene === undefined) return copy;
      scene.sceneUS = CRUDType.DELETE;
      home.homeUS = CRUDType.UPDATE;
      copy.sceneGroupUS = CRUDType.DELETE;
      return copy;
    }
    default:
      return copy;
  }
}

function deleteGuest(copy: Account, id: number | undefined, removal: CRUDType): Account {
  const guest = findGuest(copy, id);
  guest.guestUS = CRUDType.DELETE;
  for (const entry of guest.accessControlList ?? []) entry.scheduleUS = removal;
  copy.guestGroupUS = CRUDType.DELETE;
  return copy;
}

function deleteAccessEntry(copy: Account, id: number | undefined, deviceId: number, removal: CRUDType): Account {
  const guest = findGuest(copy, id);
  const entry: CustomAccessControl | undefined = guest.accessControlList?.find((item) => item.deviceId === deviceId);
  if (entry === undefined) throw new AccountMarkingError('no such access entry');
  entry.scheduleUS = removal;
  guest.guestUS = CRUDType.UPDATE;
  copy.guestGroupUS = CRUDType.UPDATE;
  return copy;
}

function findGuest(copy: Account, accountId: number | undefined): CustomGuest {
  const guest = copy.guestList?.find((item) => item.accountId === accountId);
  if (guest === undefined) throw new AccountMarkingError('no such guest');
  return guest;
}

/** Puts the passed home in the place of the copy's home of the same id. */
function replaceHome(copy: Account, home: CustomHome): void {
  const homes = copy.homeList ?? [];
  const index = homes.findIndex((item) => item.homeId === home.homeId);
  // Posting without it would report the change as accepted while dropping it.
  if (index < 0) throw new AccountMarkingError('no such home');
  homes[index] = home;
}

/** The home that holds the device, or the one its `homeID` names when none does yet. */
function findDeviceHome(copy: Account, device: CustomDevice): CustomHome {
  const homes = copy.homeList ?? [];
  const holder = homes.find((home) => home.deviceList?.some((item) => item.deviceId === device.deviceId));
  if (holder !== undefined) return holder;
  const named = device.homeID === undefined ? undefined : homes.find((home) => home.homeId === device.homeID);
  if (named === undefined) throw new AccountMarkingError('no home holds the device');
  return named;
}

function placeDevice(home: CustomHome, device: CustomDevice): void {
  device.deviceUS = CRUDType.UPDATE;
  const cached = home.deviceList?.find((item) => item.deviceId === device.deviceId);
  if (cached === undefined) (home.deviceList ??= []).push(device);
  else copyFields(device, cached);
}

function updateDevice(copy: Account, device: CustomDevice): CustomHome {
  const home = findDeviceHome(copy, device);
  placeDevice(home, device);
  return home;
}

function markDeviceGroups(copy: Account): void {
  copy.deviceGroupUS = CRUDType.UPDATE;
  copy.homeGroupUS = CRUDType.UPDATE;
}

/** Copies the fields that `from` has onto `onto`; its other fields stay. */
function copyFields<T extends object>(from: T, onto: T): void {
  for (const [key, value] of Object.entries(from)) {
    if (value !== undefined) (onto as Record<string, unknown>)[key] = value;
  }
}
