import type { CustomHome } from '../shared/types/account/custom-home';

/** The longest device name, in UTF-16 code units. */
export const DEVICE_NAME_MAX_LENGTH = 20;

/** Why a device name is refused; the empty text when it passes. */
export type DeviceNameProblem = '' | 'empty' | 'length' | 'wrong';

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
