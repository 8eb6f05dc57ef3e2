import { registerPlugin } from '@capacitor/core';

import type { WifiNetwork, WifiNetworkRequest } from './wifi-control';

/**
 * Our own native plug-in "WifiControl"; no official Capacitor plug-in reads Wi-Fi.
 *
 * The phone projects must register a plug-in of this name with these three methods:
 * - Android: `scan` starts WifiManager.startScan() and answers getScanResults() (SSID, BSSID,
 *   frequency, level, capabilities as the OS gives them); it needs ACCESS_FINE_LOCATION and
 *   rejects with code "WIFI_NOT_ENABLED" while Wi-Fi is off. `getCurrentSsid` reads
 *   WifiManager.getConnectionInfo() and strips the quotes the OS puts around the name,
 *   answering null for "<unknown ssid>". `isEnabled` answers WifiManager.isWifiEnabled().
 * - iOS: an app cannot scan, so `scan` rejects with code "UNIMPLEMENTED"; `getCurrentSsid`
 *   uses NEHotspotNetwork.fetchCurrent (needs the Access Wi-Fi Information entitlement);
 *   `isEnabled` answers true when an SSID is known.
 * - `connect` (Android below 10): WifiManager.enableNetwork for the SSID without a password
 *   and, with `bindToNetwork`, ConnectivityManager.bindProcessToNetwork on it; rejects where
 *   the OS has no such way ("UNIMPLEMENTED" on Android 10 and later and on iOS).
 * - `requestNetwork`: Android 10 and later, ConnectivityManager.requestNetwork with a
 *   WifiNetworkSpecifier of SSID, password and security type (hidden flag as given), rejecting
 *   with code "SPECIFIER_NETWORK_UNAVAILABLE" when onUnavailable fires; iOS,
 *   NEHotspotConfigurationManager.apply with SSID and password. Other failures reject with the
 *   OS's own code.
 * A method the OS side lacks rejects with code "UNIMPLEMENTED".
 */
export interface WifiControlPlugin {
  scan(): Promise<{ networks: WifiNetwork[] }>;
  getCurrentSsid(): Promise<{ ssid: string | null }>;
  isEnabled(): Promise<{ enabled: boolean }>;
  connect(options: { ssid: string; bindToNetwork: boolean }): Promise<void>;
  requestNetwork(options: WifiNetworkRequest): Promise<void>;
}

export const WifiControlBridge = registerPlugin<WifiControlPlugin>('WifiControl');
