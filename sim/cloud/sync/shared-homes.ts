import { isJsonObject, type JsonObject } from '../json-value';
import type { SimState, SimUser } from '../sim-state';
import { nextSerial, touchAccount } from './tree-markers';

const OWNER = 1;
const GUEST = 2;
// What a guest's copy of a shared home takes over from the owner's; devices and codes stay the guest's own.
const SHARED_FIELDS = ['description', 'timeZoneId', 'timeZoneDescription'] as const;

function homesOf(account: JsonObject): JsonObject[] {
  return Array.isArray(account['homeList']) ? account['homeList'].filter(isJsonObject) : [];
}

function guestsOf(account: JsonObject): JsonObject[] {
  return Array.isArray(account['guestList']) ? account['guestList'].filter(isJsonObject) : [];
}

function sameEmail(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** Drops a guest's access entries of the homes; true when it held one. */
function dropEntries(guest: JsonObject, homeId: unknown): boolean {
  const entries = Array.isArray(guest['accessControlList']) ? guest['accessControlList'] : [];
  const kept = entries.filter((entry) => !isJsonObject(entry) || entry['homeId'] !== homeId);
  if (kept.length === entries.length) return false;
  guest['accessControlList'] = kept;
  guest['guestUS'] = nextSerial(guest['guestUS']);
  return true;
}

function others(state: SimState, user: SimUser): SimUser[] {
  return [...state.users.values()].filter((other) => other !== user);
}

/** The owner's home is gone: its guests' entries go, and so does every guest's copy of it. */
function spreadDelete(state: SimState, user: SimUser, homeId: unknown): void {
  if (guestsOf(user.account).some((guest) => dropEntries(guest, homeId))) touchAccount(user.account, ['guestGroupUS']);
  for (const other of others(state, user)) {
    const homes = homesOf(other.account);
    const kept = homes.filter((home) => home['homeId'] !== homeId);
    if (kept.length === homes.length) continue;
    other.account['homeList'] = kept;
    touchAccount(other.account, ['homeGroupSS', 'homeGroupUS', 'deviceGroupSS', 'deviceGroupUS']);
  }
}

/** A guest left a shared home: the owner's guest record of them loses that home's entries. */
function spreadLeave(state: SimState, user: SimUser, homeId: unknown): void {
  for (const owner of others(state, user)) {
    if (!homesOf(owner.account).some((home) => home['homeId'] === homeId && home['roleId'] === OWNER)) continue;
    const guests = guestsOf(owner.account).filter((guest) => sameEmail(guest['email'], user.email));
    if (guests.filter((guest) => dropEntries(guest, homeId)).length > 0) touchAccount(owner.account, ['guestGroupUS']);
  }
}

/** The owner renamed or re-zoned a home: the guests' copies follow. */
function spreadEdit(state: SimState, user: SimUser, home: JsonObject): void {
  for (const other of others(state, user)) {
    let changed = false;
    for (const copy of homesOf(other.account).filter((item) => item['homeId'] === home['homeId'])) {
      for (const key of SHARED_FIELDS) {
        if (home[key] === undefined || copy[key] === home[key]) continue;
        copy[key] = structuredClone(home[key]);
        changed = true;
      }
      if (changed) copy['homeUS'] = nextSerial(copy['homeUS']);
    }
    if (changed) touchAccount(other.account, ['homeGroupUS']);
  }
}

/**
 * Carries an accepted synchronisation of `user` over to the other accounts that share its homes:
 * `before` is the user's tree as it was. A deleted owned home leaves every tree; a shared home a
 * guest deleted is that guest leaving it; a renamed or re-zoned owned home is renamed everywhere.
 */
export function spreadHomeChanges(state: SimState, user: SimUser, before: JsonObject): void {
  const after = new Map(homesOf(user.account).map((home) => [home['homeId'], home]));
  for (const old of homesOf(before)) {
    const now = after.get(old['homeId']);
    if (old['roleId'] === OWNER) {
      if (now === undefined) spreadDelete(state, user, old['homeId']);
      else spreadEdit(state, user, now);
    } else if (old['roleId'] === GUEST && now === undefined) {
      spreadLeave(state, user, old['homeId']);
    }
  }
}
