import type { Account } from '../types/account/account';
import type { Status } from '../types/account/status';

/**
 * What a synchronisation yields: on `status.code` "200" the cloud's answer itself; on a refusal,
 * or when another synchronisation was running, the stored account re-read with a status.
 */
export interface SyncAccountResult {
  status: Status;
  /** None only when nothing is stored (logged out). */
  account: Account | undefined;
}

/** An answer of "App/SyncAccount" that can be read: it has a `status` record. */
export function isSyncAnswer(value: unknown): value is SyncAccountResult {
  if (typeof value !== 'object' || value === null) return false;
  const status = (value as { status?: unknown }).status;
  return typeof status === 'object' && status !== null;
}
