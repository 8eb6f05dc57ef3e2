/*
 * Lists the Wi-Fi networks in range and takes one of them as the network for the new device. There
 * are two ways to it: a tap on a row, or joining a network on the phone's settings page and coming
 * back. Both store the network in `udpDevice.selectedNetwork` first and then open the credentials
 * screen. The list is read at the start and after that on a timer, which a tap, the back button
 * and the destruction of the screen stop.
 */
import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, take } from 'rxjs';

import { AppLifecycle } from '../../../shared/platform/app-lifecycle';
import { NativeSettings } from '../../../shared/platform/native-settings';
import { PlatformInfo } from '../../../shared/platform/platform-info';
import { WifiControl } from '../../../shared/platform/wifi-control';
import { AppService } from '../../../shared/services/app.service';
import { LoadingService } from '../../../shared/services/loading.service';
import { Logger } from '../../../shared/logging/logger.service';
import { PopupService } from '../../../shared/services/popup.service';
import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';
import { UdpDeviceService } from '../../../shared/services/udp-device.service';
import { PopupTypes } from '../../../shared/types/common/popup-kinds';
import type { WifiWizardNetwork } from '../../../shared/types/udp.types';
import { CREDENTIALS_ROUTE, byLevel, signalIcon } from '../wifi-setup-rules';

/** The list's refresh period; the scan cache behind it rescans only every 31 s. */
export const NETWORK_LIST_REFRESH_MS = 15000;

/** Android: the owner picks the home Wi-Fi the new device joins, from the list or in the phone's settings. */
@Component({
  selector: 'app-network-list-hub',
  templateUrl: './network-list-hub.component.html',
  styleUrl: './network-list-hub.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NetworkListHubComponent implements OnInit, OnDestroy {
  private readonly app = inject(AppService);
  private readonly udpDevice = inject(UdpDeviceService);
  private readonly loading = inject(LoadingService);
  private readonly popup = inject(PopupService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly wifi = inject(WifiControl);
  private readonly settings = inject(NativeSettings);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly platform = inject(PlatformInfo);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);
  /**
   * `requireSync` makes `toSignal` throw unless the source emits as soon as it is subscribed to,
   * so `literals` must already hold a value when the screen is built.
   */
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });
  private readonly subscriptions = new Subscription();
  // The one pending wait for the return from the settings page.
  private settingsReturn: Subscription | undefined;

  protected readonly wifiMock = signal<WifiWizardNetwork[]>([]);
  protected readonly signalIcon = signalIcon;
  wifiMockInterval: ReturnType<typeof setInterval> | undefined;

  ngOnInit(): void {
    void this.start();
  }

  ngOnDestroy(): void {
    // Drops the popup listeners and the pending wait, so a later return from the settings page no
    // longer reaches this screen.
    this.subscriptions.unsubscribe();
    this.settingsReturn?.unsubscribe();
    this.stopRefresh();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /** The usable networks of the cached scan, strongest first. */
  async getWifis(): Promise<void> {
    const networks = await this.app.getWifiWizardScanResultFiltered();
    // Only the exact value false rejects a network; another falsy result still counts as usable.
    // The signal is set after the scan has resolved, so a failed scan leaves the shown list alone.
    this.wifiMock.set(byLevel(networks.filter((network) => this.udpDevice.validateNetwork(network) !== false)));
  }

  nextSlide(item: WifiWizardNetwork): void {
    this.stopRefresh();
    this.udpDevice.selectedNetwork = item;
    this.openCredentials();
  }

  /** The phone's settings page; on the return, the network the phone joined there is taken. */
  async openSettings(): Promise<void> {
    await this.settings
      .open('wifi')
      .catch((error: unknown) => this.logger.warn('Wi-Fi settings not opened', { error }));
    // Off Android the work ends with opening the page. On Android a wait that is still pending
    // serves later presses too: three presses and one return give one lookup, not three.
    if (this.platform.platform() !== 'android' || this.settingsReturn !== undefined) return;
    this.settingsReturn = this.lifecycle.resume.pipe(take(1)).subscribe(() => {
      // Cleared before the lookup starts, so that the next press can set up a new wait. `take(1)`
      // has already ended this one.
      this.settingsReturn = undefined;
      void this.takeCurrentNetwork();
    });
  }

  showPopupError(): void {
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: this.text('networkList.invalidWifiTitle'),
      description: this.text('networkList.invalidWifiDescription'),
      buttonSubmit: this.text('general.understood'),
      buttonClose: true,
      backdropDismiss: true,
    });
    // One press of the button closes the popup and ends the listener. Keeping it in
    // `subscriptions` lets `ngOnDestroy` drop it if the button was never pressed.
    this.subscriptions.add(this.popup.onSubmitButton.pipe(take(1)).subscribe(() => this.popup.closePopup()));
  }

  back(): void {
    this.stopRefresh();
    this.nav.pop().catch((error: unknown) => this.logger.warn('network list back failed', { error }));
  }

  /**
   * Reads the list once and starts the timer only if that worked. After a failed first read the
   * list stays empty and no refresh runs.
   */
  private async start(): Promise<void> {
    try {
      await this.getWifis();
    } catch (error) {
      this.logger.info('network list not read', { error });
      return;
    }
    // Clears an earlier timer first, because overwriting its handle would leave it running with
    // nothing able to stop it.
    this.stopRefresh();
    this.wifiMockInterval = setInterval(() => {
      // Nothing awaits the timer's callback, so a failure has to be caught here; the next tick
      // tries again.
      this.getWifis().catch((error: unknown) => this.logger.info('network list not refreshed', { error }));
    }, NETWORK_LIST_REFRESH_MS);
  }

  /**
   * Finds the scan entry of the network the phone is joined to and goes on as `nextSlide` does, or
   * shows the error popup. The lookup needs an entry, not just the name, since `selectedNetwork`
   * holds a whole `WifiWizardNetwork`.
   */
  private async takeCurrentNetwork(): Promise<void> {
    await this.loading.show();
    let entries: WifiWizardNetwork[] = [];
    let ssid: string | null = null;
    try {
      ssid = await this.wifi.currentSsid();
      await this.getWifis();
      // Read after `getWifis` and before the next scan call, so that it tells of the read just
      // made.
      const rescanned = this.app.lastWifiScannerOk;
      entries = (await this.app.getWifiScan()).filter((network) => network.SSID === ssid);
      // The second scan, called with true, runs only when the name was not found and the flag was
      // false. With the flag true, a missing name goes straight to the popup.
      if (entries.length === 0 && !rescanned) {
        entries = (await this.app.getWifiScan(true)).filter((network) => network.SSID === ssid);
      }
    } catch (error) {
      this.logger.info('joined network not read', { error });
      // Empties the matches so that a failed read ends in the popup, even when the SSID itself had
      // been read.
      entries = [];
    }
    // Reached after success and failure alike, and before the popup or the next screen, so the
    // loading overlay does not stay on top of either.
    await this.loading.dismiss();
    // An empty `entries` fails here as well, because `some` is false on an empty array;
    // `entries[0]` below therefore exists.
    if (ssid === null || !entries.some((network) => this.udpDevice.validateNetwork(network) !== false)) {
      this.showPopupError();
      return;
    }
    this.udpDevice.selectedNetwork = entries[0];
    this.openCredentials();
  }

  private openCredentials(): void {
    // `replaceUrl` puts the credentials route in place of this one in the browser history instead
    // of adding an entry.
    this.nav
      .navigateForward(CREDENTIALS_ROUTE, { replaceUrl: true })
      .catch((error: unknown) => this.logger.warn('credentials screen not opened', { error }));
  }

  private stopRefresh(): void {
    if (this.wifiMockInterval !== undefined) clearInterval(this.wifiMockInterval);
    // Resetting the handle makes repeated calls harmless, as when a tap stops the timer and
    // `ngOnDestroy` does so again.
    this.wifiMockInterval = undefined;
  }
}
