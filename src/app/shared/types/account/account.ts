import type { CustomGuest } from './custom-guest';
import type { CustomHome } from './custom-home';
import type { Serial } from './serial';

/**
 * The account tree as the cloud answers "App/SyncAccount".
 *
 * A typed view over the parsed JSON, never rebuilt field by field: the cached tree must send back
 * every key the cloud gave, also the ones this app does not know. Cast parsed JSON to it; use
 * `new Account()` only to build a fresh request body.
 */
export class Account {
  homeGroupSS?: Serial;
  homeGroupUS?: Serial;
  /** A change announced by a silent push also raises the device-group change signal. */
  deviceGroupSS?: Serial;
  deviceGroupUS?: Serial;
  sceneGroupUS?: Serial;
  guestGroupSS?: Serial;
  guestGroupUS?: Serial;
  /** Version of the screen-text dictionary; a change reloads it. */
  literalUS?: Serial;
  accountUS?: Serial;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  /** "EN", "ES" or "PT"; matched without regard to case. */
  languageCode?: string;
  /** Security PIN; the empty text when none. A secret. */
  accessPin?: string;
  /** Seconds between automatic synchronisations; absent or 0 means 120. */
  syncTimeOut?: number;
  showNewsPopUp?: boolean;
  showUpdatedTermsPopUp?: boolean;
  showSurveyPopUp?: boolean;
  notificationEnabled?: boolean;
  /** May be absent: read as empty. */
  homeList?: CustomHome[];
  /** May be absent: read as empty. */
  guestList?: CustomGuest[];
  hdNotificationCount?: number;
  naNotificationCount?: number;
  /** This phone's push token. */
  deviceToken?: string;
  isUsingNativeBiometric?: boolean;
  maintenanceMode?: unknown;
  newRequiredVersion?: unknown;
  storeURL?: unknown;
}
