import type { Account } from '../types/account/account';
import type { Serial } from '../types/account/serial';
import { type AccountSerials, serialsCompare } from './account-serials';

/** The serials a silent push may carry; anything else in its field is dropped. */
export const SERIAL_KEYS: readonly (keyof AccountSerials)[] = [
  'AccountUS',
  'HomeGroupSS',
  'HomeGroupUS',
  'DeviceGroupSS',
  'DeviceGroupUS',
  'SceneGroupUS',
  'GuestGroupUS',
  'LiteralUS',
];

/** What one silent push calls for, measured against the cached account. */
export interface SilentPushDecision {
  /** Some compared serial differs: synchronise. */
  resync: boolean;
  /** `DeviceGroupSS` differs: the usage register may be stale. */
  deviceGroupChanged: boolean;
  /** `LiteralUS` differs: load the dictionary again. */
  literalsChanged: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The serials of a silent push, read from `serialsForAccounts` alone (an object, or its JSON
 * text); none when the field is missing, is not valid JSON, or does not hold an object.
 * Only the eight serial keys are kept.
 */
export function readSilentPushSerials(payload: unknown): AccountSerials | undefined {
  if (!isRecord(payload)) return undefined;
  let serials: unknown = payload['serialsForAccounts'];
  if (typeof serials === 'string') {
    try {
      serials = JSON.parse(serials);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(serials)) return undefined;
  const picked: AccountSerials = {};
  for (const key of SERIAL_KEYS) {
    const value = serials[key];
    if (value !== undefined) picked[key] = value as Serial;
  }
  return picked;
}

/** Compares by value and type, so the text "7" differs from the number 7. */
export function decideSilentPush(serials: AccountSerials, account: Account): SilentPushDecision {
  return {
    resync: !serialsCompare(serials, account),
    deviceGroupChanged: serials.DeviceGroupSS !== account.deviceGroupSS,
    literalsChanged: serials.LiteralUS !== account.literalUS,
  };
}
