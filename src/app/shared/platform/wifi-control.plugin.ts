import { registerPlugin } from '@capacitor/core';
import { CapacitorWifi } from '@capgo/capacitor-wifi';

import { PlatformUnavailableError } from './platform-unavailable-error';
import { callPlugin } from './plugin-call';
import { SPECIFIER_NETWORK_UNAVAILABLE, type WifiNetwork, type WifiNetworkRequest } from './wifi-control';
import { isWifiNotEnabled, WifiNotEnabledError } from './wifi-not-enabled-error';

// The calls of WifiControlNative, loaded with the first of them: @capgo/capacitor-wifi (native
// name "CapacitorWifi") for the current SSID, whether Wi-Fi is on, and the joins (Android below
// 10 by enableNetwork, Android 10 and later by a WifiNetworkSpecifier request, iOS by
// NEHotspotConfiguration); our own "WifiScan" for the scan.

/**
 * Our own native plug-in "WifiScan": the published Wi-Fi plug-ins report a scanned network
 * without its frequency and security capabilities, and the set-up needs both (a device joins
 * only a 2.4 GHz WPA network).
 *
 * The phone projects must register a plug-in of this name with one method, `scan`:
 * - Android: WifiManager.startScan(), then getScanResults() answered as `{ networks }` with
 *   each ScanResult's SSID, BSSID, frequency (MHz), level (dBm) and capabilities text as the OS
 *   gives them. It needs ACCESS_FINE_LOCATION and rejects with code "WIFI_NOT_ENABLED" while
 *   Wi-Fi is off.
 * - iOS: an app cannot scan; the plug-in is not registered there (the call then rejects with
 *   code "UNIMPLEMENTED").
 */
export interface WifiScanPlugin {
  scan(): Promise<{ networks: WifiNetwork[] }>;
}

const WifiScan = registerPlugin<WifiScanPlugin>('WifiScan');

// The plug-in's Android side ends a network request that the system gave up on with this text only.
const REQUEST_UNAVAILABLE_MESSAGE = 'Failed to connect to network';
// What Android reports as the SSID while it is on no network (or may not tell).
const UNKNOWN_SSID = '<unknown ssid>';

export async function scan(): Promise<WifiNetwork[]> {
  try {
    return (await callPlugin('WifiControl', 'scan', () => WifiScan.scan())).networks;
  } catch (error: unknown) {
    // The bridge rejects with a CapacitorException; callers expect one error type for "Wi-Fi off".
    if (isWifiNotEnabled(error)) throw new WifiNotEnabledError({ cause: error });
    throw error;
  }
}

export async function currentSsid(): Promise<string | null> {
  try {
    const { ssid } = await callPlugin('WifiControl', 'currentSsid', () => CapacitorWifi.getSsid());
    return ssid === '' || ssid === UNKNOWN_SSID ? null : ssid;
  } catch (error: unknown) {
    if (error instanceof PlatformUnavailableError) throw error;
    // The plug-in rejects while the phone is on no Wi-Fi network.
    return null;
  }
}

/** The plug-in reads the radio only on Android; on iOS Wi-Fi counts as on while an SSID is known. */
export async function isEnabled(android: boolean): Promise<boolean> {
  if (!android) return (await currentSsid()) !== null;
  return (await callPlugin('WifiControl', 'isEnabled', () => CapacitorWifi.isEnabled())).enabled;
}

/** Android below 10 (the caller checks the version): the plug-in's legacy join, bound on request. */
export async function connectBySsid(ssid: string, bindToNetwork: boolean): Promise<void> {
  await callPlugin('WifiControl', 'connectBySsid', () =>
    CapacitorWifi.connect({ ssid, autoRouteTraffic: bindToNetwork }),
  );
}

/**
 * The plug-in's join by the OS's own method. Its Android side takes a WPA2 passphrase (the
 * security type the set-up asks for) and rejects an unanswered request with a bare text: that
 * one becomes the code SPECIFIER_NETWORK_UNAVAILABLE; every other failure passes unchanged.
 */
export async function requestNetwork({ ssid, password, hidden }: WifiNetworkRequest): Promise<void> {
  const options = password === '' ? { ssid, isHiddenSsid: hidden } : { ssid, password, isHiddenSsid: hidden };
  try {
    await callPlugin('WifiControl', 'requestNetwork', () => CapacitorWifi.connect(options));
  } catch (error: unknown) {
    if ((error as { message?: unknown } | null)?.message === REQUEST_UNAVAILABLE_MESSAGE) {
      throw Object.assign(new Error(SPECIFIER_NETWORK_UNAVAILABLE), {
        code: SPECIFIER_NETWORK_UNAVAILABLE,
        cause: error,
      });
    }
    throw error;
  }
}
