import { Injectable, type OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { WifiControl, type WifiNetwork } from '../platform/wifi-control';
import { isWifiNotEnabled } from '../platform/wifi-not-enabled-error';
import { PopupTypes } from '../types/common/popup-kinds';
import { Logger } from '../logging/logger.service';
import { usableEntries } from './list-entries';
import { WIFI_NETWORK_NEEDS } from './list-entry-needs';
import { PopupService } from './popup.service';
import { TranslateServiceCustom, literalTextAt } from './translate.service';

/** The OS lets a foreground app scan four times in two minutes: one scan serves this long. */
export const WIFI_SCAN_REUSE_MS = 31000;
/** Highest frequency of the 2.4 GHz band, the only one the devices join. */
export const MAX_2_4_GHZ_MHZ = 2600;

const WIFI_OFF_TEXTS = 'errorMessages.internetConnection';

/** The last scan: all of it, its 2.4 GHz part (same order) and when it was made. */
export interface WifiScan {
  wifiScanResult: WifiNetwork[];
  wifiScanResultFiltered: WifiNetwork[];
  /** Milliseconds since the epoch. */
  lastUpdate: number;
}

/** Keeps the phone's last Wi-Fi scan for the set-up screens and reuses it while it is fresh. */
@Injectable({ providedIn: 'root' })
export class WifiScanCacheService implements OnDestroy {
  private readonly wifi = inject(WifiControl);
  private readonly popup = inject(PopupService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly logger = inject(Logger);
  private readonly subscriptions = new Subscription();

  /** Replaced whole by each successful scan; never cleared. */
  wifiScan: WifiScan | undefined;
  /** True only when the latest filtered call scanned anew and that scan succeeded. */
  lastWifiScannerOk = false;

  /**
   * The 2.4 GHz networks of the last scan, scanning first when there is none, when it is older
   * than 31000 ms or when `force` is set; with `prefixesToFilter`, only SSIDs that start with
   * one of them. Fails with the scan's failure; Wi-Fi switched off also shows a popup.
   */
  async getWifiWizardScanResultFiltered(prefixesToFilter?: readonly string[], force = false): Promise<WifiNetwork[]> {
    this.lastWifiScannerOk = false;
    this.logger.debug('wifi scan asked', { prefixes: prefixesToFilter });
    const age = Date.now() - (this.wifiScan?.lastUpdate ?? 0);
    if (this.wifiScan === undefined || force || age > WIFI_SCAN_REUSE_MS) await this.scan();
    const band = this.wifiScan?.wifiScanResultFiltered ?? [];
    if (prefixesToFilter === undefined) return band;
    return band.filter((network) => prefixesToFilter.some((prefix) => (network.SSID ?? '').startsWith(prefix)));
  }

  /** The whole last scan; scans anew only when forced. */
  async getWifiScan(force = false): Promise<WifiNetwork[]> {
    if (force) {
      try {
        await this.getWifiWizardScanResultFiltered(undefined, true);
      } catch (failure) {
        this.logger.warn('forced wifi scan failed', { error: failure });
        throw failure;
      }
    }
    return this.wifiScan?.wifiScanResult ?? [];
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  private async scan(): Promise<void> {
    let networks: WifiNetwork[];
    try {
      networks = usableEntries<WifiNetwork>(await this.wifi.scan(), WIFI_NETWORK_NEEDS, this.logger);
    } catch (failure) {
      this.logger.warn('wifi scan failed', { error: failure });
      if (isWifiNotEnabled(failure)) await this.showWifiOff();
      throw failure;
    }
    this.wifiScan = {
      wifiScanResult: networks,
      wifiScanResultFiltered: networks.filter((network) => network.frequency <= MAX_2_4_GHZ_MHZ),
      lastUpdate: Date.now(),
    };
    this.lastWifiScannerOk = true;
  }

  private async showWifiOff(): Promise<void> {
    // The built-in file of the language in use stands in for a dictionary without the group.
    const builtIn = await this.translate.getGenericLiterals(this.translate.languageCode);
    const text = (key: string) => {
      const path = `${WIFI_OFF_TEXTS}.${key}`;
      const loaded = this.translate.text(path);
      return loaded !== '' ? loaded : literalTextAt(builtIn, path);
    };
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: text('title'),
      description: this.popup.formatDescription(text('description')),
      buttonSubmit: text('ok'),
      buttonClose: false,
      backdropDismiss: false,
    });
    this.subscriptions.add(this.popup.onSubmitButton.subscribe(() => this.popup.closePopup()));
  }
}
