import type { Logger } from '../logging/logger.service';

/** The JSON kind a field must have for a screen to use it. */
export type FieldKind = 'number' | 'string' | 'boolean' | 'array';

/** What a screen needs of each entry of one list read from the cloud or a device. */
export interface EntryNeeds {
  /** The list's name in the log. */
  readonly list: string;
  /** The field whose value names a dropped entry in the log; its place in the list otherwise. */
  readonly id?: string;
  /** The fields an entry must carry, each with its kind. */
  readonly fields: Readonly<Record<string, FieldKind>>;
}

/** A list split into the entries a screen can use and the log names of the others. */
export interface SortedEntries<T> {
  kept: T[];
  dropped: (number | string)[];
}

// Only what looks like an id is printed: a text of the cloud could be anything, a body included.
const PRINTABLE_ID = /^[\w:.-]{1,40}$/;

function hasKind(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'array':
      return Array.isArray(value);
    default:
      return typeof value === kind;
  }
}

// Lists may hold thousands of entries: each list's needs are taken apart once.
const NEEDED_FIELDS = new WeakMap<EntryNeeds, readonly (readonly [string, FieldKind])[]>();

function neededFields(needs: EntryNeeds): readonly (readonly [string, FieldKind])[] {
  let fields = NEEDED_FIELDS.get(needs);
  if (fields === undefined) {
    fields = Object.entries(needs.fields);
    NEEDED_FIELDS.set(needs, fields);
  }
  return fields;
}

function usable(entry: unknown, needs: EntryNeeds): entry is Record<string, unknown> {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
  const record = entry as Record<string, unknown>;
  for (const [field, kind] of neededFields(needs)) if (!hasKind(record[field], kind)) return false;
  return true;
}

/** True when `answer` is a list of usable entries only: the common case, judged without a copy. */
export function allUsable(answer: unknown, needs: EntryNeeds): boolean {
  if (!Array.isArray(answer)) return false;
  for (const entry of answer as unknown[]) if (!usable(entry, needs)) return false;
  return true;
}

function logName(entry: unknown, index: number, idField: string | undefined): number | string {
  if (idField !== undefined && typeof entry === 'object' && entry !== null) {
    const id: unknown = (entry as Record<string, unknown>)[idField];
    if (typeof id === 'number' && Number.isFinite(id)) return id;
    if (typeof id === 'string' && PRINTABLE_ID.test(id)) return id;
  }
  return `#${index}`;
}

/**
 * Splits an answer into the entries that carry every needed field and the log names of the
 * rest, in the answer's order. An answer that is not a list holds no entry.
 */
export function sortEntries<T>(answer: unknown, needs: EntryNeeds): SortedEntries<T> {
  const kept: T[] = [];
  const dropped: (number | string)[] = [];
  if (!Array.isArray(answer)) return { kept, dropped };
  answer.forEach((entry: unknown, index) => {
    if (usable(entry, needs)) kept.push(entry as T);
    else dropped.push(logName(entry, index, needs.id));
  });
  return { kept, dropped };
}

/**
 * The usable entries of an answer; what was dropped is logged by id, never by content. An
 * answer that is not a list (and is present) is logged too and reads as an empty list.
 */
export function usableEntries<T>(answer: unknown, needs: EntryNeeds, logger: Pick<Logger, 'warn'>): T[] {
  if (!Array.isArray(answer)) {
    if (answer !== undefined && answer !== null) logger.warn('list answer is not a list', { list: needs.list });
    return [];
  }
  const { kept, dropped } = sortEntries<T>(answer, needs);
  if (dropped.length > 0) logger.warn('list entries dropped', { list: needs.list, ids: dropped });
  return kept;
}
