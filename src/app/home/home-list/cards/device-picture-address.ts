import type { CustomDevice } from '../../../shared/types/account/custom-device';

// Icons the cloud may point at: its own https addresses or the app's packaged assets.
const SAFE_ICON = /^(?:https:\/\/|\/?assets\/)/;

/** The address of a device's own picture; empty when its category's icon stands in for it. */
export function pictureAddress(device: CustomDevice): string {
  const icon = device.icon ?? '';
  return SAFE_ICON.test(icon) ? icon : '';
}

/**
 * Whether the placeholder cards would wait for no picture: every one of `devices` shows its
 * category's icon, which counts as in at once. Then the cards are drawn from the first frame.
 */
export function picturesInAtOnce(devices: readonly CustomDevice[]): boolean {
  return devices.every((device) => pictureAddress(device) === '');
}
