import type { Account } from '../shared/types/account/account';
import { Category } from '../shared/types/account/category';
import { CRUDType } from '../shared/types/account/crud-type';
import type { CustomHome } from '../shared/types/account/custom-home';

export const PIN_LOCK_MIN_LENGTH = 4;
export const PIN_LOCK_MAX_LENGTH = 8;

/** Why an entry code is refused: `digits` has no message of its own. The empty text when it passes. */
export type EntryCodeProblem = '' | 'length' | 'guestCode' | 'digits';

const CODE_CARRIERS: readonly string[] = [Category.DOORLOCK, Category.ELECTROMAGNETIC_CONTROLLER];
// Keys a numeric keyboard offers that an entry code never holds.
const IGNORED_KEYS: readonly string[] = ['.', ',', '-'];

/** The home's entry code: that of its first device that carries it; empty when none does. */
export function homeEntryCode(home: CustomHome | undefined): string {
  const carrier = home?.deviceList?.find((device) => device.hasEntryCode === true);
  return carrier?.deviceParameters?.keyCode ?? '';
}

/** The codes guests hold in the home, from every access entry of that home. */
export function guestCodesOf(account: Account | undefined, homeId: number | undefined): string[] {
  const codes: string[] = [];
  for (const guest of account?.guestList ?? []) {
    for (const entry of guest.accessControlList ?? []) {
      if (entry.homeId === homeId && typeof entry.keyCode === 'string') codes.push(entry.keyCode);
    }
  }
  return codes;
}

export function entryCodeProblem(code: string, guestCodes: readonly string[]): EntryCodeProblem {
  if (code.length < PIN_LOCK_MIN_LENGTH || code.length > PIN_LOCK_MAX_LENGTH) return 'length';
  if (guestCodes.includes(code)) return 'guestCode';
  return /^\d+$/.test(code) ? '' : 'digits';
}

export function isIgnoredCodeKey(key: string): boolean {
  return IGNORED_KEYS.includes(key);
}

/** Gives every lock and electromagnetic controller of `home` the code and marks it changed. */
export function writeEntryCode(home: CustomHome, code: string): void {
  for (const device of home.deviceList ?? []) {
    if (!CODE_CARRIERS.includes(device.category ?? '')) continue;
    device.deviceUS = CRUDType.UPDATE;
    device.deviceParameters = { ...device.deviceParameters, keyCode: code };
  }
}
