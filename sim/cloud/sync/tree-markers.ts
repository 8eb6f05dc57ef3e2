import type { JsonValue } from '../json-value';

/** The change markers the app writes into `...US` fields: create, update, delete, force delete. */
export const MARKERS = { create: '1', update: '0', delete: '-1', forceDelete: '-2' } as const;
export type Marker = (typeof MARKERS)[keyof typeof MARKERS];

const ALL: readonly JsonValue[] = Object.values(MARKERS);

/** The marker a change field holds; undefined for a serial (the cloud's serials are numbers). */
export function markerOf(value: JsonValue | undefined): Marker | undefined {
  return value !== undefined && ALL.includes(value) ? (value as Marker) : undefined;
}

export function isRemoval(marker: Marker | undefined): boolean {
  return marker === MARKERS.delete || marker === MARKERS.forceDelete;
}

/** Change and serial fields ("homeUS", "deviceSS", "homeGroupUS"): the cloud writes them, never the app's values. */
export function isSerialKey(key: string): boolean {
  return /[a-z](US|SS)$/.test(key);
}

/** The serial after `value`, in the form the tree holds it; a marker or nothing starts at 1. */
export function nextSerial(value: JsonValue | undefined): JsonValue {
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'string' && markerOf(value) === undefined && /^\d+$/.test(value))
    return String(Number(value) + 1);
  return 1;
}

/** True when some change field of the tree holds a marker: the request changes the account. */
export function carriesMarkers(value: JsonValue | undefined): boolean {
  if (Array.isArray(value)) return value.some(carriesMarkers);
  if (value === null || typeof value !== 'object') return false;
  return Object.entries(value).some(
    ([key, item]) => (key.endsWith('US') && markerOf(item) !== undefined) || carriesMarkers(item),
  );
}

/** Moves the account's serial and the named group serials, as the cloud does on every accepted change. */
export function touchAccount(account: Record<string, JsonValue>, groups: readonly string[]): void {
  for (const key of groups) account[key] = nextSerial(account[key]);
  account['accountUS'] = nextSerial(account['accountUS']);
}
