import type { CapabilityStatus } from './capability-status';

/** One network of a Wi-Fi scan, with the platform's own field names. */
export interface WifiNetwork {
  SSID: string;
  BSSID?: string;
  /** MHz; 2600 or less is the 2.4 GHz band. */
  frequency: number;
  /** Signal level in dBm; higher is stronger. */
  level: number;
  /** Security capabilities as the OS reports them, e.g. "[WPA2-PSK-CCMP][ESS]". */
  capabilities: string;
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
}
