import type { Account } from '../../../shared/types/account/account';
import type { CustomHome } from '../../../shared/types/account/custom-home';
import { fillFirstPlaceholders } from '../../../shared/utils/first-placeholder';

/** The longest device name, in UTF-16 code units. */
export const DEVICE_NAME_MAX_LENGTH = 20;

/** Why a device name is refused; the empty text when it passes. */
export type DeviceNameFault = '' | 'empty' | 'length' | 'wrong';

/** Hex digits in pairs from the left joined by ":" (an odd last digit stands alone); "" for "". */
export function formatMacAddress(mac: string): string {
  return (mac.match(/.{1,2}/g) ?? []).join(':');
}

/**
 * The check of a name in the chosen home: another device there with the same name (case counts)
 * clashes unless it bears the new device's own address; names in other homes do not count.
 */
export function deviceNameFault(value: string, home: CustomHome | undefined, macParsed: string): DeviceNameFault {
  const name = value.trim();
  if (name === '') return 'empty';
  if (name.length > DEVICE_NAME_MAX_LENGTH) return 'length';
  const clash = (home?.deviceList ?? []).some((device) => {
    const address = device.deviceParameters?.physicalAddress ?? '';
    return device.description === name && (address === '' || address !== macParsed);
  });
  return clash ? 'wrong' : '';
}

/**
 * The proposed name: that of the last device of the account bearing the address, else the
 * category's default from `selectHome` texts (none for a curtain or a missing text).
 */
export function defaultDeviceName(
  account: Account | undefined,
  macParsed: string,
  category: string | undefined,
  selectHomeTexts: Readonly<Record<string, unknown>>,
): string {
  let found = '';
  for (const home of account?.homeList ?? []) {
    for (const device of home.deviceList ?? []) {
      const address = device.deviceParameters?.physicalAddress;
      if (address !== undefined && address !== '' && address === macParsed) found = device.description ?? '';
    }
  }
  if (found !== '') return found;
  const key = (category ?? '').toLowerCase();
  if (!['gateway', 'camera', 'doorbell', 'switch'].includes(key)) return '';
  const text = selectHomeTexts[key];
  return typeof text === 'string' ? text : '';
}

/** The length message: `"{{nameMaxLength}}"`, quotes and all, becomes the number (first one only). */
export function deviceNameLengthMessage(text: string): string {
  return text.replace('"{{nameMaxLength}}"', String(DEVICE_NAME_MAX_LENGTH));
}

/** The "already paired" text: the first `{{hub}}` and every `{{home}}` get the names, HTML-escaped. */
export function alreadyPairedText(text: string, deviceName: string | undefined, homeName: string | undefined): string {
  return fillFirstPlaceholders(text, { hub: deviceName ?? '', home: homeName ?? '' }, ['home']);
}
