import type { CapabilityStatus } from './capability-status';

/**
 * Pages of the OS settings the app can send the user to: "application_details" is the app's
 * own page (its permissions); "location" and "locations" are the two names under which iOS
 * versions know the location-services page; "wifi" is the Wi-Fi networks page.
 */
export type NativeSettingsPage = 'application_details' | 'location' | 'locations' | 'wifi';

/** Opens pages of the phone's own settings, where the user grants what the app lacks. */
export abstract class NativeSettings {
  /** 'unavailable' where no OS settings can be opened (a browser); `open` then rejects. */
  abstract status(): Promise<CapabilityStatus>;

  /**
   * Asks the OS to show `page`; resolves once the request is handed over, not when the user
   * comes back. Rejects with PlatformUnavailableError where this platform cannot open it.
   */
  abstract open(page: NativeSettingsPage): Promise<void>;
}
