import { Category } from '../shared/types/account/category';
import { CRUDType } from '../shared/types/account/crud-type';
import type { CustomAccessControl } from '../shared/types/account/custom-access-control';
import type { CustomGuest } from '../shared/types/account/custom-guest';
import type { CustomGuestHomeClass } from '../shared/types/account/custom-guest-home-class';
import type { CustomHome } from '../shared/types/account/custom-home';
import { entryMarker, removalMarker } from './access-schedule';

/** The guest a create starts from: no name, no address, no entry; marked new. */
export function blankGuest(): CustomGuest {
  return {
    accountId: 0,
    guestUS: CRUDType.CREATE,
    displayName: '',
    firstName: '',
    lastName: '',
    email: '',
    accessControlList: [],
  };
}

/** The guest editor's device list and what it tells about the guest's devices. */
export interface EditorHomes {
  homes: CustomGuestHomeClass[];
  /** A shared device other than a safe was met (a removed one too). */
  hasDoorLock: boolean;
  /** Some listed row takes entry codes. */
  hasEntryCode: boolean;
  /** The first non-empty entry code among the guest's entries, in list order. */
  firstCode: string;
}

function isRemoved(entry: CustomAccessControl): boolean {
  return entry.scheduleUS === CRUDType.DELETE || entry.scheduleUS === CRUDType.FORCE_DELETE;
}

/**
 * The homes holding devices shared with the guest, in the homes' order, each with its rows (the
 * home's devices in its own order, the guest's entry laid over each); removed entries give no
 * row. Sets `hasCurtain` on the given homes.
 */
export function editorHomes(homes: readonly CustomHome[], guest: CustomGuest): EditorHomes {
  const entries = guest.accessControlList ?? [];
  const result: CustomGuestHomeClass[] = [];
  let hasDoorLock = false;
  for (const home of homes) {
    const devices = home.deviceList ?? [];
    if (devices.some((device) => device.category === Category.CURTAIN)) home.hasCurtain = true;
    const rows: CustomAccessControl[] = [];
    for (const device of devices) {
      const entry = entries.find((item) => item.deviceId === device.deviceId);
      if (entry === undefined) continue;
      if (device.category !== Category.SAFE) hasDoorLock = true;
      if (!isRemoved(entry)) rows.push({ ...device, ...entry });
    }
    if (rows.length > 0) result.push({ ...home, guestDeviceList: rows });
  }
  const firstCode = entries.map((entry) => entry.keyCode ?? '').find((code) => code !== '') ?? '';
  return { homes: result, hasDoorLock, hasEntryCode: anyEntryCode(result), firstCode };
}

export function anyEntryCode(homes: readonly CustomGuestHomeClass[]): boolean {
  return homes.some((home) => (home.guestDeviceList ?? []).some((row) => row.hasEntryCode === true));
}

/**
 * Takes an entry handed back by the permission editor or the picker into the working guest:
 * its marker is set against the entry the guest held when editing began (`original`), and it
 * replaces the working entry for the same device or is appended.
 */
export function takeBackEntry(
  working: CustomGuest,
  original: CustomGuest | undefined,
  entry: CustomAccessControl,
): void {
  const held = original?.accessControlList?.find((item) => item.deviceId === entry.deviceId);
  entry.scheduleUS = entryMarker(held, entry);
  const list = (working.accessControlList ??= []);
  const index = list.findIndex((item) => item.deviceId === entry.deviceId);
  if (index >= 0) list[index] = entry;
  else list.push(entry);
}

/**
 * Takes a removed row off the device list (its home too, when that was its last row) and
 * marks the guest's entry: dropped when added in this editing, else "-1", or "-2" when the
 * device is offline. Gives the device list that remains.
 */
export function removeRow(
  homes: readonly CustomGuestHomeClass[],
  working: CustomGuest,
  original: CustomGuest | undefined,
  row: CustomAccessControl,
): CustomGuestHomeClass[] {
  const list = working.accessControlList ?? [];
  const index = list.findIndex((item) => item.deviceId === row.deviceId);
  if (index >= 0) {
    const addedInSession = !(original?.accessControlList ?? []).some((item) => item.deviceId === row.deviceId);
    const marker = removalMarker(addedInSession, row.isOnline);
    const entry = list[index] as CustomAccessControl;
    if (marker === undefined) list.splice(index, 1);
    else entry.scheduleUS = marker;
  }
  return homes
    .map((home) =>
      home.homeId === row.homeId
        ? { ...home, guestDeviceList: (home.guestDeviceList ?? []).filter((item) => item.deviceId !== row.deviceId) }
        : home,
    )
    .filter((home) => (home.guestDeviceList ?? []).length > 0);
}

/** After a "P-03" refusal every entry removed the ordinary way is removed by force. */
export function forceRemovals(guest: CustomGuest): void {
  for (const entry of guest.accessControlList ?? [])
    if (entry.scheduleUS === CRUDType.DELETE) entry.scheduleUS = CRUDType.FORCE_DELETE;
}

/** Every entry carries the guest's one entry code. */
export function writeEntryCode(guest: CustomGuest, code: string): void {
  for (const entry of guest.accessControlList ?? []) entry.keyCode = code;
}
