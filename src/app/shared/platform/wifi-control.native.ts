import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import { callPlugin } from './plugin-call';
import { WifiControl, type WifiNetwork, type WifiNetworkRequest } from './wifi-control';
import { WifiControlBridge } from './wifi-control.plugin';
import { isWifiNotEnabled, WifiNotEnabledError } from './wifi-not-enabled-error';

/** WifiControl over the app's own WifiControl plug-in. */
@Injectable()
export class WifiControlNative extends WifiControl {
  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('WifiControl') ? 'available' : 'unavailable';
  }

  override async scan(): Promise<WifiNetwork[]> {
    try {
      return (await callPlugin('WifiControl', 'scan', () => WifiControlBridge.scan())).networks;
    } catch (error: unknown) {
      // The bridge rejects with a CapacitorException; callers expect one error type for "Wi-Fi off".
      if (isWifiNotEnabled(error)) throw new WifiNotEnabledError({ cause: error });
      throw error;
    }
  }

  override async currentSsid(): Promise<string | null> {
    return (await callPlugin('WifiControl', 'currentSsid', () => WifiControlBridge.getCurrentSsid())).ssid;
  }

  override async isEnabled(): Promise<boolean> {
    return (await callPlugin('WifiControl', 'isEnabled', () => WifiControlBridge.isEnabled())).enabled;
  }

  override connectBySsid(ssid: string, options: { bindToNetwork: boolean }): Promise<void> {
    return callPlugin('WifiControl', 'connectBySsid', () => WifiControlBridge.connect({ ssid, ...options }));
  }

  /** The plug-in's rejection reaches the caller as it came: the set-up reads its code. */
  override requestNetwork(request: WifiNetworkRequest): Promise<void> {
    return callPlugin('WifiControl', 'requestNetwork', () => WifiControlBridge.requestNetwork(request));
  }
}
