import { isJsonObject, type JsonObject, type JsonValue } from '../json-value';
import { GUESTS, HOMES, type IdKind, type TreeLevel, colonMac, macOf } from './tree-levels';
import { MARKERS, isRemoval, isSerialKey, markerOf, nextSerial } from './tree-markers';

/** What applying a posted tree needs to know of the cloud around the account. */
export interface SyncContext {
  /** A fresh id of the kind, unused in every account. */
  newId(kind: IdKind): number;
  /** The ids of the homes, in any account, that hold a device with this twelve-digit MAC. */
  homesOfMac(bareMac: string): readonly number[];
  /** The time a new record was made, as the cloud writes it. */
  now: string;
}

export type SyncOutcome =
  | { kind: 'applied'; account: JsonObject; changed: boolean }
  | { kind: 'accountDeleted' }
  /** "22": a new device's MAC belongs to another home; nothing was applied. */
  | { kind: 'wrongHome'; mac: string };

const ACCOUNT_LISTS: Readonly<Record<string, TreeLevel>> = { homeList: HOMES, guestList: GUESTS };
// Sent along by the pull-to-refresh; the cloud keeps push tokens by installation, not in the tree.
const NOT_KEPT = new Set(['deviceToken']);

/** The changes of one synchronisation, to move the right serials once at the end. */
class ChangeNotes {
  readonly moved = new Set<string>();
  readonly removedDevices = new Set<JsonValue>();

  note(level: TreeLevel, cameOrWent: boolean): void {
    this.moved.add(level.groupUS);
    if (cameOrWent && level.groupSS !== undefined) this.moved.add(level.groupSS);
  }
}

/**
 * Applies the markers of a posted account tree to a stored one (which it changes) and says how
 * it went. "1" creates, handing out ids and serials; "0" replaces the fields the app sent; "-1"
 * and "-2" delete. Records without a marker stay as stored, apart from what changed inside them.
 */
export function applySync(stored: JsonObject, posted: JsonObject, context: SyncContext): SyncOutcome {
  const accountMarker = markerOf(posted['accountUS']);
  if (isRemoval(accountMarker)) return { kind: 'accountDeleted' };
  const taken = takenMac(posted, context);
  if (taken !== undefined) return { kind: 'wrongHome', mac: taken };

  const notes = new ChangeNotes();
  let changed = false;
  if (accountMarker !== undefined) {
    copyOwnFields(posted, stored, ACCOUNT_LISTS, []);
    changed = true;
  }
  for (const [key, level] of Object.entries(ACCOUNT_LISTS)) {
    const list = Array.isArray(stored[key]) ? stored[key] : (stored[key] = []);
    if (mergeList(list, posted[key], level, undefined, context, notes, false)) changed = true;
  }
  if (notes.removedDevices.size > 0) pruneAccessEntries(stored, notes);
  if (!changed) return { kind: 'applied', account: stored, changed: false };
  for (const key of notes.moved) stored[key] = nextSerial(stored[key]);
  stored['accountUS'] = nextSerial(stored['accountUS']);
  return { kind: 'applied', account: stored, changed: true };
}

/** Merges posted records into a stored list by their markers; true when something changed. */
function mergeList(
  stored: JsonValue[],
  posted: JsonValue | undefined,
  level: TreeLevel,
  parent: JsonObject | undefined,
  context: SyncContext,
  notes: ChangeNotes,
  parentIsNew: boolean,
): boolean {
  if (!Array.isArray(posted)) return false;
  let changed = false;
  for (const item of posted.filter(isJsonObject)) {
    const marker = markerOf(item[level.usKey]);
    const index = stored.findIndex((record) => isJsonObject(record) && record[level.idKey] === item[level.idKey]);
    // Inside a new record everything is new, whatever it carries.
    const twin =
      level.sameRecord === undefined
        ? -1
        : stored.findIndex((record) => isJsonObject(record) && level.sameRecord?.(record, item));
    if (marker === MARKERS.create && twin >= 0) {
      // Registered again where it already is: the record is renewed, not doubled.
      const record = stored[twin] as JsonObject;
      const id = record[level.idKey] ?? null;
      copyOwnFields(item, record, level.children, level.display);
      record[level.idKey] = id;
      level.complete?.(record, parent, context.now);
      level.derive?.(record, context.now);
      record[level.usKey] = nextSerial(record[level.usKey]);
      notes.note(level, false);
      changed = true;
    } else if (marker === MARKERS.create || (parentIsNew && !isRemoval(marker))) {
      stored.push(createRecord(item, level, parent, context, notes));
      notes.note(level, true);
      changed = true;
    } else if (isRemoval(marker)) {
      if (index < 0) continue;
      const [gone] = stored.splice(index, 1);
      if (level.groupSS === 'deviceGroupSS' && isJsonObject(gone)) notes.removedDevices.add(gone['deviceId'] ?? null);
      notes.note(level, true);
      changed = true;
    } else if (index >= 0) {
      const record = stored[index] as JsonObject;
      if (marker === MARKERS.update) {
        copyOwnFields(item, record, level.children, level.display);
        level.updated?.(record);
      }
      const inner = mergeChildren(record, item, level, context, notes, false);
      if (marker === MARKERS.update || inner) {
        level.derive?.(record, context.now);
        record[level.usKey] = nextSerial(record[level.usKey]);
        notes.note(level, false);
        changed = true;
      }
    }
    // A record that the account does not hold and that is not new is ignored, as the cloud does.
  }
  return changed;
}

function mergeChildren(
  record: JsonObject,
  posted: JsonObject,
  level: TreeLevel,
  context: SyncContext,
  notes: ChangeNotes,
  isNew: boolean,
): boolean {
  let changed = false;
  for (const [key, child] of Object.entries(level.children)) {
    const list = Array.isArray(record[key]) ? record[key] : (record[key] = []);
    if (mergeList(list, posted[key], child, record, context, notes, isNew)) changed = true;
  }
  return changed;
}

function createRecord(
  posted: JsonObject,
  level: TreeLevel,
  parent: JsonObject | undefined,
  context: SyncContext,
  notes: ChangeNotes,
): JsonObject {
  const record: JsonObject = {};
  copyOwnFields(posted, record, level.children, level.display);
  const id = posted[level.idKey];
  if (level.newId !== undefined && (typeof id !== 'number' || id === 0))
    record[level.idKey] = context.newId(level.newId);
  record[level.usKey] = 1;
  if (level.ssKey !== undefined) record[level.ssKey] = 1;
  level.complete?.(record, parent, context.now);
  mergeChildren(record, posted, level, context, notes, true);
  level.derive?.(record, context.now);
  return record;
}

/** Takes every field the app sent but the serials, the lists inside and screen state. */
function copyOwnFields(
  posted: JsonObject,
  record: JsonObject,
  lists: Readonly<Record<string, TreeLevel>>,
  display: readonly string[],
): void {
  for (const [key, value] of Object.entries(posted)) {
    if (isSerialKey(key) || key in lists || display.includes(key) || NOT_KEPT.has(key)) continue;
    record[key] = structuredClone(value);
  }
}

/** A deleted device can be granted no more. */
function pruneAccessEntries(stored: JsonObject, notes: ChangeNotes): void {
  const guests = Array.isArray(stored['guestList']) ? stored['guestList'].filter(isJsonObject) : [];
  for (const guest of guests) {
    const entries = guest['accessControlList'];
    if (!Array.isArray(entries)) continue;
    const kept = entries.filter(
      (entry) => !isJsonObject(entry) || !notes.removedDevices.has(entry['deviceId'] ?? null),
    );
    if (kept.length === entries.length) continue;
    guest['accessControlList'] = kept;
    guest['guestUS'] = nextSerial(guest['guestUS']);
    notes.moved.add(GUESTS.groupUS);
  }
}

/** The MAC of a new device that another home already holds, if any. */
function takenMac(posted: JsonObject, context: SyncContext): string | undefined {
  const homes = Array.isArray(posted['homeList']) ? posted['homeList'].filter(isJsonObject) : [];
  for (const home of homes) {
    const homeIsNew = markerOf(home['homeUS']) === MARKERS.create;
    const devices = Array.isArray(home['deviceList']) ? home['deviceList'].filter(isJsonObject) : [];
    for (const device of devices) {
      if (!homeIsNew && markerOf(device['deviceUS']) !== MARKERS.create) continue;
      const mac = macOf(device);
      if (mac === undefined) continue;
      if (context.homesOfMac(mac).some((homeId) => homeIsNew || homeId !== home['homeId'])) return colonMac(mac);
    }
  }
  return undefined;
}
