import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { WifiControl } from '../platform/wifi-control';
import type { WifiWizardNetwork } from '../types/udp.types';
import { androidVersionOf } from './android-version';
import { AppService } from './app.service';
import { PopupService } from './popup.service';
import { withinSetupBound } from './udp-setup-errors';
import { wait } from '../utils/wait';

/** The failure of a hotspot join that the OS could not even start. */
export const CONNECTION_ERROR = 'connectionError';
const SSID_READS = 4;
const SSID_READ_PAUSE_MS = 1000;

/** Brings an Android phone onto a new device's own hotspot, and tells whether it is on one. */
@Injectable({ providedIn: 'root' })
export class DeviceHotspotJoiner {
  private readonly wifi = inject(WifiControl);
  private readonly app = inject(AppService);
  private readonly popup = inject(PopupService);
  private readonly document = inject(DOCUMENT);

  /** The web view's Android version; NaN off Android. */
  androidVersion = this.readAndroidVersion();

  /**
   * Nothing to do when the phone's SSID already begins with a prefix; else joins the only such
   * hotspot in range. Fails with "wifiDisabled", "multipleDevices", "noDevicesFounded" or the
   * join's failure value.
   */
  async searchAndConnect(prefixes: readonly string[]): Promise<void> {
    let networks: WifiWizardNetwork[];
    try {
      if (!(await withinSetupBound(this.wifi.isEnabled(), 'isEnabled'))) throw 'off';
      const ssid = await withinSetupBound(this.wifi.currentSsid(), 'currentSsid').catch(() => null);
      if (ssid !== null && prefixes.some((prefix) => ssid.startsWith(prefix))) return;
      networks = await withinSetupBound(this.app.getWifiWizardScanResultFiltered(prefixes), 'scan');
    } catch {
      throw 'wifiDisabled';
    }
    if (networks.length > 1) throw 'multipleDevices';
    if (networks.length === 0) throw 'noDevicesFounded';
    await this.connectToDevice(networks[0]);
  }

  /** Joins one hotspot the way this Android version asks. */
  async connectToDevice(network: WifiWizardNetwork | undefined): Promise<void> {
    this.androidVersion = this.readAndroidVersion();
    if (network === undefined) throw CONNECTION_ERROR;
    if (this.androidVersion < 10) {
      try {
        await withinSetupBound(this.wifi.connectBySsid(network.SSID, { bindToNetwork: true }), 'connectBySsid');
      } catch {
        throw CONNECTION_ERROR;
      }
    } else {
      const request = { ssid: network.SSID, password: '', securityType: 'WPA', hidden: false };
      await withinSetupBound(this.wifi.requestNetwork(request), 'requestNetwork');
    }
    this.popup.closePopup();
  }

  /** Whether the phone's SSID contains one of the chosen category's prefixes; rejects when unreadable. */
  async checkSSIDIsDevice(): Promise<boolean> {
    for (let read = 1; ; read++) {
      const prefixes = this.app.ssidPrefixes;
      const ssid = await withinSetupBound(this.wifi.currentSsid(), 'currentSsid').catch(() => null);
      if (ssid !== null && prefixes !== undefined) return prefixes.some((prefix) => ssid.includes(prefix));
      await wait(SSID_READ_PAUSE_MS);
      if (read === SSID_READS) throw new Error('the SSID cannot be read');
    }
  }

  private readAndroidVersion(): number {
    return androidVersionOf(this.document.defaultView?.navigator.userAgent ?? '');
  }
}
