import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';
import type { WifiNetwork } from '../types/wifi-network';

// The record lives with the types, which build on it; its users keep importing it from here.
export type { WifiNetwork } from '../types/wifi-network';

/** The failure with which a system network request ends without a connection (Android 10 and later). */
export const SPECIFIER_NETWORK_UNAVAILABLE = 'SPECIFIER_NETWORK_UNAVAILABLE';

/** A join asked of the OS by SSID and password (Android 10 and later, iOS). */
export interface WifiNetworkRequest {
  ssid: string;
  /** The empty text for an open network or a device hotspot. */
  password: string;
  /** As the OS names it, e.g. "WPA". */
  securityType: string;
  hidden: boolean;
}

/** The phone's Wi-Fi radio, as far as the device set-up needs it. */
export abstract class WifiControl {
  /** 'unavailable' where this platform cannot scan or read Wi-Fi at all (a browser, an iPhone's scan). */
  abstract status(): Promise<CapabilityStatus>;

  /**
   * Scans and yields the visible networks in the platform's order; the same SSID may appear
   * more than once. Rejects with WifiNotEnabledError when Wi-Fi is switched off, and with
   * PlatformUnavailableError where scanning is impossible. An OS may throttle scans (Android:
   * four in two minutes in the foreground) and then yields its last results again.
   */
  abstract scan(): Promise<WifiNetwork[]>;

  /** The SSID of the network the phone is on, without quotes; null when on none or unknown. */
  abstract currentSsid(): Promise<string | null>;

  /** Whether the Wi-Fi radio is switched on; false where there is none. */
  abstract isEnabled(): Promise<boolean>;

  /**
   * Android below 10: joins the network `ssid` without a password; with `bindToNetwork` the
   * app's traffic goes through it even when it has no internet. Rejects where this is not
   * possible (a browser, iOS, Android 10 and later) with PlatformUnavailableError.
   */
  connectBySsid(_ssid: string, _options: { bindToNetwork: boolean }): Promise<void> {
    return Promise.reject(new PlatformUnavailableError('WifiControl', 'connectBySsid'));
  }

  /**
   * Android 10 and later: a request through the system's network-request mechanism; iOS: a
   * join by SSID and password. Resolves once the phone is on that network. Rejects with the
   * OS's own failure value, unchanged (code SPECIFIER_NETWORK_UNAVAILABLE when the system
   * ended the request without a connection), or with PlatformUnavailableError in a browser.
   */
  requestNetwork(_request: WifiNetworkRequest): Promise<void> {
    return Promise.reject(new PlatformUnavailableError('WifiControl', 'requestNetwork'));
  }
}
