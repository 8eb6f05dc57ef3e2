import type { PlatformName } from '../platform/platform-info';

/** Where a store address from the flag may lead, besides an https page. */
export const STORE_LINK_SCHEMES: Readonly<Record<PlatformName, readonly string[]>> = {
  android: ['https:', 'market:'],
  ios: ['https:', 'itms-apps:'],
  web: ['https:'],
};
