import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import { PlatformInfo } from './platform-info';
import { WifiControl, type WifiNetwork, type WifiNetworkRequest } from './wifi-control';

/** WifiControl over @capgo/capacitor-wifi and our own WifiScan, whose code loads with the first call. */
@Injectable()
export class WifiControlNative extends WifiControl {
  private readonly platform = inject(PlatformInfo);

  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('CapacitorWifi') ? 'available' : 'unavailable';
  }

  override async scan(): Promise<WifiNetwork[]> {
    return (await import('./wifi-control.plugin')).scan();
  }

  override async currentSsid(): Promise<string | null> {
    return (await import('./wifi-control.plugin')).currentSsid();
  }

  override async isEnabled(): Promise<boolean> {
    return (await import('./wifi-control.plugin')).isEnabled(this.platform.platform() === 'android');
  }

  override async connectBySsid(ssid: string, options: { bindToNetwork: boolean }): Promise<void> {
    await (await import('./wifi-control.plugin')).connectBySsid(ssid, options.bindToNetwork);
  }

  /** The plug-in's rejection reaches the caller as it came, or with the code the set-up reads. */
  override async requestNetwork(request: WifiNetworkRequest): Promise<void> {
    await (await import('./wifi-control.plugin')).requestNetwork(request);
  }
}
