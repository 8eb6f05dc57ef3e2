/*
 * Creates, edits, deletes and unlinks homes by changing the account trees in the simulator state
 * in place. One home can appear in several trees, the owner's and those of guests, so edits and
 * deletions go through the users and not just the caller. Each handler checks the body, finds the
 * caller, changes the trees and then passes touchAccount the names of the groups that changed.
 * Refusals travel as return values; only a caller without an account throws.
 */
import { isReply, reply, type CloudReply, type CloudRequest, type CloudRouter } from '../cloud-router';
import { isJsonObject, type JsonObject } from '../json-value';
import type { SimState, SimUser } from '../sim-state';
import { syncContext } from '../sync/sync-context';
import { nextSerial, touchAccount } from '../sync/tree-markers';

const OWNER = 1;
const SUCCESS = { Messages: [], Status: 0 };

/**
 * Throws instead of replying, because the handlers below count on having an account and have no
 * answer for a caller without one.
 */
function userOf(req: CloudRequest): SimUser {
  const user = req.userEmail === undefined ? undefined : req.state.findUser(req.userEmail);
  if (user === undefined) throw new Error('a live token names no account');
  return user;
}

function invalid(message: string): CloudReply {
  return reply(400, { resp: 'InvalidRequest', message });
}

/**
 * Stores an empty homeList in the account when there is no array yet, so even a lookup can write.
 * The result is a filtered copy: changing a home in it changes the account, but pushing to it does
 * not.
 */
function homesOf(account: JsonObject): JsonObject[] {
  if (!Array.isArray(account['homeList'])) account['homeList'] = [];
  return (account['homeList'] as unknown[]).filter(isJsonObject);
}

function guestsOf(account: JsonObject): JsonObject[] {
  return Array.isArray(account['guestList']) ? account['guestList'].filter(isJsonObject) : [];
}

/** The caller's own home of that id; a guest may not edit a shared one. */
function ownedHome(user: SimUser, homeId: unknown): JsonObject | CloudReply {
  // A home absent from the caller's tree gives 404, while one that is present with a role other
  // than OWNER gives 403.
  const home = homesOf(user.account).find((item) => item['homeId'] === homeId);
  if (home === undefined) return reply(404, { resp: 'UnknownHome', message: `No home ${String(homeId)}` });
  if (home['roleId'] !== OWNER) return reply(403, { resp: 'NotOwner', message: 'Only the owner changes a home' });
  return home;
}

/** Drops the home from one account tree, with its guests' entries there; true when it held it. */
function dropHome(account: JsonObject, homeId: number): boolean {
  const homes = homesOf(account);
  const kept = homes.filter((home) => home['homeId'] !== homeId);
  let changed = kept.length !== homes.length;
  // Written back even when no home matched, which also leaves out list entries that are not
  // objects.
  account['homeList'] = kept;
  for (const guest of guestsOf(account)) {
    // Each guest has its own accessControlList, so the loop goes on after the first change.
    if (dropEntries(guest, [homeId])) changed = true;
  }
  return changed;
}

/**
 * Removes the entries for the given homes from one guest and tells whether any went. Entries that
 * are not objects are kept. With homeIds [5] and entries for homes 5 and 6, the one for 6 stays,
 * guestUS advances and the result is true; with homeIds [7] nothing is written.
 */
function dropEntries(guest: JsonObject, homeIds: readonly unknown[]): boolean {
  const entries = Array.isArray(guest['accessControlList']) ? guest['accessControlList'] : [];
  // An entry without a homeId is looked up as null, which matches nothing because the callers pass
  // only integers.
  const kept = entries.filter((entry) => !isJsonObject(entry) || !homeIds.includes(entry['homeId'] ?? null));
  if (kept.length === entries.length) return false;
  guest['accessControlList'] = kept;
  guest['guestUS'] = nextSerial(guest['guestUS']);
  return true;
}

/** Every account tree that shows the home, the owner's first. */
function treesWith(state: SimState, homeId: number): JsonObject[] {
  return [...state.users.values()]
    .map((user) => user.account)
    .filter((account) => homesOf(account).some((home) => home['homeId'] === homeId));
}

/** The older home calls; the app keeps homes through the synchronisation and calls none of these but the unlink. */
export function register(router: CloudRouter): void {
  router.post('Home/UnlinkHomeFromGuestAccount', (req) => {
    const body = isJsonObject(req.body) ? req.body : {};
    const { homeIds, guestAccountId } = body;
    // An empty homeIds passes, since every is true for an empty array; the call then drops nothing
    // and still succeeds for a known guest.
    if (!Array.isArray(homeIds) || !homeIds.every(Number.isInteger) || !Number.isInteger(guestAccountId)) {
      return invalid('Send {homeIds: [home ids], guestAccountId}');
    }
    const owner = userOf(req);
    const guest = guestsOf(owner.account).find((item) => item['accountId'] === guestAccountId);
    if (guest === undefined) return reply(404, { resp: 'UnknownGuest', message: `No guest ${String(guestAccountId)}` });
    // The account is marked only when an entry really went, so repeating the same unlink leaves
    // the markers alone.
    if (dropEntries(guest, homeIds)) touchAccount(owner.account, ['guestGroupUS']);
    // The guest's own tree loses the homes, when the guest has an account here.
    const guestUser = typeof guest['email'] === 'string' ? req.state.findUser(guest['email']) : undefined;
    if (guestUser !== undefined) {
      const homes = homesOf(guestUser.account);
      const kept = homes.filter((home) => !homeIds.includes(home['homeId'] ?? null));
      if (kept.length !== homes.length) {
        guestUser.account['homeList'] = kept;
        touchAccount(guestUser.account, ['homeGroupSS', 'homeGroupUS', 'deviceGroupUS']);
      }
    }
    return { ResponseStatus: SUCCESS };
  });

  router.post('Home/EditHome', (req) => {
    const body = isJsonObject(req.body) ? req.body : {};
    const { homeId, homeDescription, timeZone } = body;
    if (!Number.isInteger(homeId) || typeof homeDescription !== 'string' || typeof timeZone !== 'string') {
      return invalid('Send {homeId, homeDescription, timeZone}');
    }
    const home = ownedHome(userOf(req), homeId);
    // ownedHome hands back either the home or a refusal, and returning here keeps a refused edit
    // from reaching any tree.
    if (isReply(home)) return home;
    for (const account of treesWith(req.state, homeId as number)) {
      for (const copy of homesOf(account).filter((item) => item['homeId'] === homeId)) {
        copy['description'] = homeDescription;
        copy['timeZoneDescription'] = timeZone;
        // Every copy advances from its own serial, so copies in different trees need not carry the
        // same number.
        copy['homeUS'] = nextSerial(copy['homeUS']);
      }
      touchAccount(account, ['homeGroupUS']);
    }
    return { ResponseStatus: SUCCESS, HomeID: homeId as number };
  });

  router.post('Home/DeleteHome', (req) => {
    const homeId = isJsonObject(req.body) ? req.body['homeId'] : undefined;
    if (!Number.isInteger(homeId)) return invalid('Send {homeId}');
    const home = ownedHome(userOf(req), homeId);
    if (isReply(home)) return home;
    // All users are visited instead of just treesWith, because a tree can hold guest entries for
    // the home without listing the home itself.
    for (const user of req.state.users.values()) {
      if (dropHome(user.account, homeId as number)) {
        touchAccount(user.account, ['homeGroupSS', 'homeGroupUS', 'deviceGroupSS', 'deviceGroupUS', 'guestGroupUS']);
      }
    }
    return { ResponseStatus: SUCCESS, HomeID: homeId as number };
  });

  router.post('Home/CreateHomeAndGroups', (req) => {
    const body = isJsonObject(req.body) ? req.body : {};
    const { homeDescription, groupDescription, timeZone } = body;
    if (typeof homeDescription !== 'string' || typeof groupDescription !== 'string' || typeof timeZone !== 'string') {
      return invalid('Send {homeDescription, groupDescription, timeZone}');
    }
    const user = userOf(req);
    const homeId = syncContext(req.state).newId('homeId');
    // Called for its side effect: it makes homeList an array, without which the push below would
    // fail. The push goes to the stored list because the returned one is a copy.
    homesOf(user.account);
    (user.account['homeList'] as JsonObject[]).push({
      homeSS: 1,
      homeUS: 1,
      homeId,
      timeZoneDescription: timeZone,
      description: homeDescription,
      latitude: '',
      longitude: '',
      roleId: OWNER,
      deviceList: [],
      hNotificationCount: 0,
      sceneList: [],
    });
    touchAccount(user.account, ['homeGroupSS', 'homeGroupUS']);
    return { ResponseStatus: SUCCESS, HomeID: homeId };
  });
}
