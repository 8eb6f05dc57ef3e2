/** A synchronisation answer read from its text, with the text of its account when it could be cut out. */
export interface SyncAnswerText {
  answer: unknown;
  /**
   * The JSON text of the answer's `account` record exactly as it came, when the answer is an
   * object whose last member is `account` and that record is an object; a parse of it gives the
   * answer's account.
   */
  accountText: string | undefined;
  /** The UTF-8 bytes of `accountText`, cut out of the answer's own bytes when those were given. */
  accountBytes: Uint8Array<ArrayBuffer> | undefined;
}

const ACCOUNT = 'account';
// Members before the account are a few short records (the status): no long scan for them.
const SCAN_LIMIT = 1 << 16;
const MAX_MEMBERS = 16;

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

function skipSpace(text: string, at: number): number {
  while (at < text.length && isSpace(text.charCodeAt(at))) at++;
  return at;
}

/** The index just past the string token that starts at `at`, or -1. */
function stringEnd(text: string, at: number): number {
  for (let i = at + 1; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x5c) i++;
    else if (c === 0x22) return i + 1;
  }
  return -1;
}

/** The index just past the value that starts at `at`, or -1 when it is malformed or too long to scan. */
function valueEnd(text: string, at: number): number {
  const limit = Math.min(text.length, at + SCAN_LIMIT);
  let depth = 0;
  for (let i = at; i < limit; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      i = stringEnd(text, i) - 1;
      if (i < 0) return -1;
      if (depth === 0) return i + 1;
    } else if (c === 0x7b || c === 0x5b) {
      depth++;
    } else if (c === 0x7d || c === 0x5d) {
      depth--;
      if (depth < 0) return depth === -1 && i > at ? i : -1;
      if (depth === 0) return i + 1;
    } else if (depth === 0 && (c === 0x2c || isSpace(c))) {
      return i;
    }
  }
  return -1;
}

interface Split {
  before: [string, unknown][];
  /** Where the account's value starts in the text, and where it ends. */
  start: number;
  end: number;
}

/** The members before `account` parsed, and where the account's value starts. */
function membersBeforeAccount(text: string): Omit<Split, 'end'> | undefined {
  let at = skipSpace(text, 0);
  if (text.charCodeAt(at) !== 0x7b) return undefined;
  at++;
  const before: [string, unknown][] = [];
  for (let member = 0; member < MAX_MEMBERS; member++) {
    at = skipSpace(text, at);
    if (text.charCodeAt(at) !== 0x22) return undefined;
    const keyEnd = stringEnd(text, at);
    if (keyEnd < 0) return undefined;
    const key: unknown = JSON.parse(text.slice(at, keyEnd));
    at = skipSpace(text, keyEnd);
    if (text.charCodeAt(at) !== 0x3a) return undefined;
    at = skipSpace(text, at + 1);
    if (key === ACCOUNT) return { before, start: at };
    // Such a key would set the record's prototype instead of a member.
    if (typeof key !== 'string' || key === '__proto__') return undefined;
    const end = valueEnd(text, at);
    if (end < 0) return undefined;
    before.push([key, JSON.parse(text.slice(at, end))]);
    at = skipSpace(text, end);
    if (text.charCodeAt(at) !== 0x2c) return undefined;
    at++;
  }
  return undefined;
}

/**
 * Where the account's value ends, from `start` to the length of `at`'s text: the answer's
 * closing brace and the spaces around it stay out, so the piece ends with the account's own
 * last letter. None when the text does not end with a brace.
 */
function accountEnd(length: number, start: number, at: (index: number) => number): number | undefined {
  let end = length;
  while (end > start && isSpace(at(end - 1))) end--;
  if (at(end - 1) !== 0x7d) return undefined;
  end--;
  while (end > start && isSpace(at(end - 1))) end--;
  return end;
}

/** The members before `account` parsed, and the text from the account's value to the closing brace. */
function splitAtAccount(text: string): Split | undefined {
  const members = membersBeforeAccount(text);
  if (members === undefined) return undefined;
  const end = accountEnd(text.length, members.start, (index) => text.charCodeAt(index));
  return end === undefined ? undefined : { ...members, end };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The bytes of the text from `start` to `end` within `utf8`, the UTF-8 bytes of `text`. Only the
 * short stretch before the piece is encoded; what follows it is spaces and a brace, one byte each.
 */
function bytesOfPiece(
  text: string,
  utf8: Uint8Array<ArrayBuffer>,
  start: number,
  end: number,
): Uint8Array<ArrayBuffer> | undefined {
  const from = new TextEncoder().encode(text.slice(0, start)).length;
  const to = utf8.length - (text.length - end);
  // A record's text runs from its opening to its closing brace; anything else means the bytes are not the text's.
  if (to <= from || utf8[from] !== 0x7b || utf8[to - 1] !== 0x7d) return undefined;
  return utf8.subarray(from, to);
}

/**
 * The bytes of the account record within `utf8`, the UTF-8 bytes of a synchronisation answer,
 * found before the whole is decoded: the members before it are read from the first bytes alone.
 * The same piece `readSyncAnswer` cuts out of these bytes once it has the text, when the answer
 * is one it cuts; whether they are an account is known only from the parse.
 */
export function accountBytesIn(utf8: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> | undefined {
  // A letter cut in two at the end of the head lies after the account's start.
  const head = new TextDecoder().decode(utf8.subarray(0, SCAN_LIMIT));
  let members: Omit<Split, 'end'> | undefined;
  try {
    members = membersBeforeAccount(head);
  } catch {
    return undefined;
  }
  if (members === undefined || members.start >= head.length - 4) return undefined;
  const from = new TextEncoder().encode(head.slice(0, members.start)).length;
  const to = accountEnd(utf8.length, from, (index) => utf8[index] ?? 0);
  if (to === undefined || to <= from || utf8[from] !== 0x7b || utf8[to - 1] !== 0x7d) return undefined;
  return utf8.subarray(from, to);
}

function samePiece(a: Uint8Array, b: Uint8Array): boolean {
  return a.buffer === b.buffer && a.byteOffset === b.byteOffset && a.length === b.length;
}

/**
 * Parses a synchronisation answer as `JSON.parse` does, and keeps the account's own text when
 * it can be cut out of the answer: storing that text needs no second writing of the account.
 * `utf8`, when given, are the UTF-8 bytes of `text`: the account's bytes are then cut out of
 * them, so that they need no encoding either. Throws what `JSON.parse` throws for a text that
 * is no JSON. `beforeParse` is handed the account's bytes, when there are any, before they are
 * parsed; whether they are the account is known only from the result. `cutEarly`, the bytes
 * `accountBytesIn` found, is handed back as the account's bytes when it is the same piece.
 */
export function readSyncAnswer(
  text: string,
  utf8?: Uint8Array<ArrayBuffer>,
  beforeParse?: (accountBytes: Uint8Array<ArrayBuffer>) => void,
  cutEarly?: Uint8Array<ArrayBuffer>,
): SyncAnswerText {
  let split: Split | undefined;
  let account: unknown;
  let accountBytes: Uint8Array<ArrayBuffer> | undefined;
  try {
    split = splitAtAccount(text);
    if (split !== undefined && utf8 !== undefined) {
      accountBytes = bytesOfPiece(text, utf8, split.start, split.end);
      if (accountBytes !== undefined && cutEarly !== undefined && samePiece(accountBytes, cutEarly)) {
        accountBytes = cutEarly;
      }
      // Work on the bytes (sealing them for the store) may run while the parse does.
      if (accountBytes !== undefined) beforeParse?.(accountBytes);
    }
    // The whole answer is valid JSON exactly when this piece is a single value: it ends at
    // the answer's closing brace (a member after it would not parse).
    if (split !== undefined) account = JSON.parse(text.slice(split.start, split.end));
  } catch {
    split = undefined;
  }
  if (split === undefined) return { answer: JSON.parse(text), accountText: undefined, accountBytes: undefined };
  const answer: Record<string, unknown> = {};
  for (const [key, value] of split.before) answer[key] = value;
  answer[ACCOUNT] = account;
  if (!isRecord(account)) return { answer, accountText: undefined, accountBytes: undefined };
  return { answer, accountText: text.slice(split.start, split.end), accountBytes };
}
