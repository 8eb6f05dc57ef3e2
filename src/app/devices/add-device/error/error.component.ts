import { ChangeDetectionStrategy, Component, type OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';

import { NetworkStatus } from '../../../shared/platform/network-status';
import { SystemBrowser } from '../../../shared/platform/system-browser';
import { WifiControl } from '../../../shared/platform/wifi-control';
import { AddDeviceWizardState } from '../../../shared/services/add-device-wizard-state.service';
import { DevicesService } from '../../../shared/services/devices.service';
import { LoadingService } from '../../../shared/services/loading.service';
import { Logger } from '../../../shared/logging/logger.service';
import {
  TranslateServiceCustom,
  escapeHtml,
  literalAt,
  literalTextAt,
} from '../../../shared/services/translate.service';
import { UdpDeviceService } from '../../../shared/services/udp-device.service';
import { isSafeExternalLink } from '../../../shared/utils/safe-link';
import { helpTextWith, onCategoryHotspot } from './reboot-check';

/** Where cancel returns: the device-type list. */
export const DEVICE_TYPE_LIST_ROUTE = '/add-device';
// Shown when the dictionary has no text for these keys.
const SOMETHING_WRONG_FALLBACK = 'Algo salió mal';
const NEED_HELP_FALLBACK = '¿ Necesitas ayuda ?';

/**
 * The one failure screen of adding a device. On opening it restarts a device whose hotspot
 * the phone is still on; then help, cancel (set-up state dropped) and retry (kept) lead on.
 */
@Component({
  selector: 'app-error',
  templateUrl: './error.component.html',
  styleUrl: './error.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ErrorComponent implements OnInit {
  private readonly wizard = inject(AddDeviceWizardState);
  private readonly devices = inject(DevicesService);
  private readonly udpDevice = inject(UdpDeviceService);
  private readonly wifi = inject(WifiControl);
  private readonly network = inject(NetworkStatus);
  private readonly browser = inject(SystemBrowser);
  private readonly loading = inject(LoadingService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });

  ngOnInit(): void {
    // In the background: the buttons work before it ends, and its outcome is never shown.
    void this.rebootCheck();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected textOr(path: string, fallback: string): string {
    return this.text(path) || fallback;
  }

  protected get heading(): string {
    return this.textOr('general.somethingWrong', SOMETHING_WRONG_FALLBACK);
  }

  protected get helpLink(): string {
    return this.textOr('general.needHelp2', NEED_HELP_FALLBACK);
  }

  protected get helpText(): string {
    return helpTextWith(this.text('newDevicePage.error.helpText1'), this.wizard.errorText, escapeHtml);
  }

  /** Opens the dictionary's address `urls.<key>` in the system browser; the screen stays. */
  async openUrl(key: string): Promise<void> {
    const url = literalAt(await this.translate.getLocalLiterals(), `urls.${key}`);
    if (typeof url !== 'string' || !isSafeExternalLink(url)) {
      this.logger.warn('help address refused', { key });
      return;
    }
    await this.browser.open(url).catch((error: unknown) => this.logger.warn('help page not opened', { error }));
  }

  /** Back to the device-type list; the device's set-up state is forgotten. */
  async cancelBtn(): Promise<void> {
    this.udpDevice.cleanAll();
    await this.loading.show();
    this.leave();
    this.nav
      .navigateBack(DEVICE_TYPE_LIST_ROUTE)
      .catch((error: unknown) => this.logger.warn('device-type list not opened', { error }));
    await this.loading.dismiss();
  }

  /** Back to the checklist with the set-up state, category and home kept. */
  async onRetryButton(): Promise<void> {
    await this.loading.show();
    this.leave();
    // A retry route is set on every entry into the wizard; without one the wizard starts over.
    const route = this.wizard.onErrorTo || DEVICE_TYPE_LIST_ROUTE;
    this.nav
      .navigateBack(route, { replaceUrl: true })
      .catch((error: unknown) => this.logger.warn('retry route not opened', { route, error }));
    this.wizard.doorlockInfoClearFields.next(true);
    await this.loading.dismiss();
  }

  // The extra text belongs to this failure: a later failure in another flow must not show it.
  private leave(): void {
    this.devices.cancelEnroll();
    this.wizard.errorText = '';
  }

  private async rebootCheck(): Promise<void> {
    let ssid: string | null;
    try {
      if ((await this.wifi.status()) === 'unavailable') return;
      ssid = await this.wifi.currentSsid();
    } catch {
      return;
    }
    const selected = this.wizard.deviceSelected;
    if (selected !== undefined && onCategoryHotspot(ssid, selected.deviceCategory?.ssidPrefixes)) {
      const connection = await this.network.current().catch(() => undefined);
      if (connection?.connectionType !== 'wifi') return;
      this.udpDevice.rebootDevice().catch((error: unknown) => this.logger.info('device not restarted', { error }));
      return;
    }
    this.udpDevice.clearWifiPassword.next(true);
  }
}
