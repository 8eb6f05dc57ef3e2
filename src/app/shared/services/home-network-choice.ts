import { Injectable, inject, signal } from '@angular/core';

import { WifiControl } from '../platform/wifi-control';
import type { WifiWizardNetwork } from '../types/udp.types';
import { AppService } from './app.service';
import { withinSetupBound } from './udp-setup-errors';

/** The home network a new device is to join, as the set-up screens choose it. */
@Injectable({ providedIn: 'root' })
export class HomeNetworkChoice {
  private readonly wifi = inject(WifiControl);
  private readonly app = inject(AppService);

  // Signals, so that a screen left open underneath shows a choice made on another screen.
  private readonly selected = signal<WifiWizardNetwork | undefined>(undefined);
  private readonly iosSsid = signal('');

  /** The home network chosen on Android. */
  get network(): WifiWizardNetwork | undefined {
    return this.selected();
  }

  set network(network: WifiWizardNetwork | undefined) {
    this.selected.set(network);
  }

  /** The home network's SSID where no network is chosen (iOS). */
  get ssidWithoutNetwork(): string {
    return this.iosSsid();
  }

  set ssidWithoutNetwork(ssid: string) {
    this.iosSsid.set(ssid);
  }

  /** The home network that is shown and sent: the chosen network's SSID, else the iOS one. */
  get homeSsid(): string {
    const chosen = this.network?.SSID;
    return chosen ? chosen : this.ssidWithoutNetwork;
  }

  /** Chooses the scan entry of the network the phone is on; never fails. */
  async chooseNetworkInUse(): Promise<void> {
    try {
      if (!(await withinSetupBound(this.wifi.isEnabled(), 'isEnabled'))) return;
    } catch {
      return;
    }
    let ssid: string | null;
    try {
      ssid = await withinSetupBound(this.wifi.currentSsid(), 'currentSsid');
    } catch {
      this.network = undefined;
      return;
    }
    try {
      const networks = await withinSetupBound(this.app.getWifiWizardScanResultFiltered(), 'scan');
      this.network = networks.find((network) => network.SSID === ssid);
    } catch {
      // A failed scan leaves the choice as it was.
    }
  }

  /** The phone's SSID, or the empty text when Wi-Fi is off or cannot be read. */
  async currentSsid(): Promise<string> {
    try {
      if (!(await withinSetupBound(this.wifi.isEnabled(), 'isEnabled'))) return '';
      return (await withinSetupBound(this.wifi.currentSsid(), 'currentSsid')) ?? '';
    } catch {
      return '';
    }
  }

  /** Forgets the choice on both platforms. */
  clear(): void {
    this.network = undefined;
    this.ssidWithoutNetwork = '';
  }
}
