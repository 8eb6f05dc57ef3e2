/**
 * The secrets of the demo household, chosen so that the end-to-end checks recognise them anywhere
 * they must not be: in console lines, request addresses, cookies and plain storage. Digits-only
 * values are matched as whole tokens, so pick lengths and digits that no id or time stamp shares.
 */

/** The demo account's password (the README gives it too). */
export const DEMO_PASSWORD = 'Tavoro-demo-1';
export const SHARED_HOME_OWNER_PASSWORD = 'Tavoro-owner-1';
export const PENDING_PASSWORD = 'Tavoro-pending-1';

/** The security PIN the quick-unlock tests give the demo account; the PIN pad has four places. */
export const SECURITY_PIN = '8531';

/** Guests' entry codes (4 to 8 digits). */
export const MARTA_ENTRY_CODE = '73914205';
export const LUIS_ENTRY_CODE = '6402817';
/** The code the shared home's owner gave the demo user. */
export const DEMO_GUEST_ENTRY_CODE = '58203916';

/** Every login token the stand-in issues starts with this. */
export const LOGIN_TOKEN_PREFIX = 'CANARY-stoken-';

/** The home Wi-Fi password the set-up tests type. */
export const WIFI_PASSWORD = 'Canary-wifi-R4t9';

/** Broker credentials handed to a new camera. */
export const BROKER_USER = 'canary-broker-user';
export const BROKER_PASSWORD = 'Canary-broker-K5d8';

export type CanaryMatch = 'text' | 'digits' | 'prefix';

export interface Canary {
  name: string;
  value: string;
  /** "digits": a whole run of digits only; "prefix": the value starts a token of unknown rest. */
  match: CanaryMatch;
}

export const CANARIES: readonly Canary[] = [
  { name: 'demo password', value: DEMO_PASSWORD, match: 'text' },
  { name: 'shared-home owner password', value: SHARED_HOME_OWNER_PASSWORD, match: 'text' },
  { name: 'pending-account password', value: PENDING_PASSWORD, match: 'text' },
  { name: 'security PIN', value: SECURITY_PIN, match: 'digits' },
  { name: 'guest entry code (Marta)', value: MARTA_ENTRY_CODE, match: 'digits' },
  { name: 'guest entry code (Luis)', value: LUIS_ENTRY_CODE, match: 'digits' },
  { name: 'guest entry code (demo user)', value: DEMO_GUEST_ENTRY_CODE, match: 'digits' },
  { name: 'login token', value: LOGIN_TOKEN_PREFIX, match: 'prefix' },
  { name: 'Wi-Fi password', value: WIFI_PASSWORD, match: 'text' },
  { name: 'broker user', value: BROKER_USER, match: 'text' },
  { name: 'broker password', value: BROKER_PASSWORD, match: 'text' },
];
