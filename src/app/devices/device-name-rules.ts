import type { Account } from '../shared/types/account/account';
import type { CustomHome } from '../shared/types/account/custom-home';

/** The longest device name, in UTF-16 code units. */
export const DEVICE_NAME_MAX_LENGTH = 20;
export const ENTRY_CODE_MIN_LENGTH = 4;
export const ENTRY_CODE_MAX_LENGTH = 8;

/** Why a device name is refused; the empty text when it passes. */
export type DeviceNameProblem = '' | 'empty' | 'length' | 'wrong';
/** Why an entry code is refused; the empty text when it passes. */
export type EntryCodeProblem = '' | 'length' | 'wrong';

/**
 * The settings sheet's check, on the trimmed name: the stored name passes before the length
 * rule, and any device of the home counts as taken, the shown one included.
 */
export function hubNameProblem(
  name: string,
  storedName: string | undefined,
  home: CustomHome | undefined,
): DeviceNameProblem {
  const value = name.trim();
  if (value === '') return 'empty';
  if (value === storedName) return '';
  if (value.length > DEVICE_NAME_MAX_LENGTH) return 'length';
  return (home?.deviceList ?? []).some((device) => device.description === value) ? 'wrong' : '';
}

/**
 * The lock settings' check, on the trimmed name: the length rule comes first, and the lock
 * itself is left out of the search by its id.
 */
export function endpointNameProblem(
  name: string,
  openedName: string,
  home: CustomHome | undefined,
  deviceId: number | undefined,
): DeviceNameProblem {
  const value = name.trim();
  if (value === '') return 'empty';
  if (value.length > DEVICE_NAME_MAX_LENGTH) return 'length';
  if (value === openedName) return '';
  const taken = (home?.deviceList ?? []).some((device) => device.deviceId !== deviceId && device.description === value);
  return taken ? 'wrong' : '';
}

/** An entry code is 4 to 8 digits and is no guest's code in the home. */
export function entryCodeProblem(code: string, guestCodes: readonly string[]): EntryCodeProblem {
  if (!/^\d*$/.test(code) || code.length < ENTRY_CODE_MIN_LENGTH || code.length > ENTRY_CODE_MAX_LENGTH) {
    return 'length';
  }
  return guestCodes.includes(code) ? 'wrong' : '';
}

/** The entry codes guests hold in the home, from every access entry of that home. */
export function guestCodesOfHome(account: Account | undefined, homeId: number | undefined): string[] {
  const codes: string[] = [];
  for (const guest of account?.guestList ?? []) {
    for (const entry of guest.accessControlList ?? []) {
      if (entry.homeId === homeId && typeof entry.keyCode === 'string') codes.push(entry.keyCode);
    }
  }
  return codes;
}

/** The length message with its quoted placeholder replaced by the bare limit. */
export function nameLengthText(text: string): string {
  return text.replace(/"?\{\{nameMaxLength\}\}"?/, String(DEVICE_NAME_MAX_LENGTH));
}

/** Keys of a numeric keypad that never belong in an entry code; editing and moving keys pass. */
export function isRefusedCodeKey(event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'altKey'>): boolean {
  if (event.ctrlKey || event.metaKey || event.altKey) return false;
  return event.key.length === 1 && !/\d/.test(event.key);
}
