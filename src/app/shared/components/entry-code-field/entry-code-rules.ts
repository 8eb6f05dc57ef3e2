import type { Account } from '../../types/account/account';

export const PIN_LOCK_MIN_LENGTH = 4;
export const PIN_LOCK_MAX_LENGTH = 8;

/** Why an entry code is refused; the empty text when it passes. */
export type EntryCodeProblem = '' | 'length' | 'wrong';

/** An entry code is 4 to 8 digits and is no guest's code in the home. */
export function entryCodeProblem(code: string, guestCodes: readonly string[]): EntryCodeProblem {
  if (!/^\d*$/.test(code) || code.length < PIN_LOCK_MIN_LENGTH || code.length > PIN_LOCK_MAX_LENGTH) {
    return 'length';
  }
  return guestCodes.includes(code) ? 'wrong' : '';
}

/** The entry codes guests hold in the home, from every access entry of that home. */
export function guestCodesOf(account: Account | undefined, homeId: number | undefined): string[] {
  const codes: string[] = [];
  for (const guest of account?.guestList ?? []) {
    for (const entry of guest.accessControlList ?? []) {
      if (entry.homeId === homeId && typeof entry.keyCode === 'string') codes.push(entry.keyCode);
    }
  }
  return codes;
}

/** Keys of a numeric keypad that never belong in an entry code; editing and moving keys pass. */
export function isRefusedCodeKey(event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'altKey'>): boolean {
  if (event.ctrlKey || event.metaKey || event.altKey) return false;
  return event.key.length === 1 && !/\d/.test(event.key);
}
