import type { SealedAhead } from '../platform/sealed-ahead';

/** An account's JSON text as the cloud sent it, with its UTF-8 bytes when they came as well. */
export interface AccountAsItCame {
  text: string;
  utf8?: Uint8Array<ArrayBuffer>;
  /** `utf8` being sealed for the store, when it began before the parse. */
  sealed?: SealedAhead;
}

/** The account's push-token field as it came, before the store step set it. */
export interface PushTokenBefore {
  /** The record had a member named `deviceToken`. */
  had: boolean;
  value: unknown;
  /** How many members the record had. */
  members: number;
}

export function pushTokenBefore(account: object): PushTokenBefore {
  const record = account as Record<string, unknown>;
  return {
    had: Object.hasOwn(record, 'deviceToken'),
    value: record['deviceToken'],
    members: Object.keys(record).length,
  };
}

/**
 * The JSON text of an account read from `text` once its `deviceToken` is `token` (none: no
 * member), in pieces to be written one after another, when it can be had without writing the
 * whole record again: the text as it came, or with the member added at its end, where setting
 * it on the parsed record puts it too. Undefined when the record held another push token, which
 * only a new writing replaces.
 */
export function accountTextWithPushToken(
  text: string,
  before: PushTokenBefore,
  token: string | undefined,
): readonly string[] | undefined {
  if (before.had) return before.value === token ? [text] : undefined;
  if (token === undefined) return [text];
  const close = text.lastIndexOf('}');
  if (close < 0) return undefined;
  const member = `${before.members > 0 ? ',' : ''}"deviceToken":${JSON.stringify(token)}`;
  // Pieces rather than one joined text: joining would copy the megabytes once more.
  return [text.slice(0, close), member, text.slice(close)];
}

const CLOSE = 0x7d;

/**
 * `accountTextWithPushToken` for the text's UTF-8 bytes: those bytes themselves when the text
 * stays as it came, or one new array with the member added where the text would have it.
 */
export function accountBytesWithPushToken(
  utf8: Uint8Array<ArrayBuffer>,
  before: PushTokenBefore,
  token: string | undefined,
): Uint8Array<ArrayBuffer> | undefined {
  if (before.had) return before.value === token ? utf8 : undefined;
  if (token === undefined) return utf8;
  const close = utf8.lastIndexOf(CLOSE);
  if (close < 0) return undefined;
  const member = new TextEncoder().encode(`${before.members > 0 ? ',' : ''}"deviceToken":${JSON.stringify(token)}`);
  const joined = new Uint8Array(utf8.length + member.length);
  joined.set(utf8.subarray(0, close));
  joined.set(member, close);
  joined.set(utf8.subarray(close), close + member.length);
  return joined;
}
