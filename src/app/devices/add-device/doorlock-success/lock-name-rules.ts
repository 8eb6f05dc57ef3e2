import type { CustomDevice } from '../../../shared/types/account/custom-device';

/** The longest lock name, counted after trimming. */
export const LOCK_NAME_MAX_LENGTH = 20;

/** Why a lock name cannot be saved: the type of its message, or '' when it can. */
export type LockNameProblem = '' | 'empty' | 'length' | 'wrong';

/** Checks the trimmed name; a name already given to a device of the home (exact case) is refused. */
export function lockNameProblem(
  name: string | null | undefined,
  devices: readonly CustomDevice[] | undefined,
): LockNameProblem {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return 'empty';
  if (trimmed.length > LOCK_NAME_MAX_LENGTH) return 'length';
  return (devices ?? []).some((device) => device?.description === trimmed) ? 'wrong' : '';
}

/** An entry code may be empty; otherwise 4 to 8 decimal digits. */
export function entryCodeValid(pin: unknown): boolean {
  return pin === null || pin === undefined || pin === '' || (typeof pin === 'string' && /^[0-9]{4,8}$/.test(pin));
}
