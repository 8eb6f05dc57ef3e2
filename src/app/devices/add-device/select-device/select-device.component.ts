/*
 * Lists the device hotspots in range whose names fit the chosen category and sets up the one the
 * owner taps. The set-up is a fixed sequence: join the hotspot, run the UDP exchange, send the
 * home Wi-Fi, then hand over to `HotspotReturnWait`. Each step needs the one before it, so a
 * failure ends the run. A failed join returns quietly to the list, while a failure after the join
 * is reported through `returnWait.fail`.
 */
import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';

import { AppService } from '../../../shared/services/app.service';
import { DevicesService } from '../../../shared/services/devices.service';
import { FullscreenloadingService } from '../../../shared/services/fullscreenloading.service';
import { Logger } from '../../../shared/logging/logger.service';
import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';
import { UdpDeviceService } from '../../../shared/services/udp-device.service';
import { bounded } from '../bounded-setup-step';
import { WifiCredentialsError } from '../../../shared/services/udp-setup-errors';
import type { WifiWizardNetwork } from '../../../shared/types/udp.types';
import { HotspotReturnWait } from '../hotspot-return-wait';
import { byLevel, signalIcon } from '../wifi-setup-rules';

/** The hotspot list's refresh period. */
export const HOTSPOT_LIST_REFRESH_MS = 15000;

/** Android, several devices of the category in range: the owner picks the one to set up. */
@Component({
  selector: 'app-select-device',
  templateUrl: './select-device.component.html',
  styleUrl: './select-device.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [HotspotReturnWait],
})
export class SelectDeviceComponent implements OnInit, OnDestroy {
  private readonly app = inject(AppService);
  private readonly devices = inject(DevicesService);
  private readonly udpDevice = inject(UdpDeviceService);
  private readonly fullscreen = inject(FullscreenloadingService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly returnWait = inject(HotspotReturnWait);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });

  /**
   * Undefined until the first read succeeds, which keeps "not read yet" apart from an empty list,
   * "nothing found".
   */
  protected readonly list = signal<WifiWizardNetwork[] | undefined>(undefined);
  protected readonly signalIcon = signalIcon;
  wifiMockInterval: ReturnType<typeof setInterval> | undefined;
  // A join under way; a second tap meanwhile is ignored.
  private joining = false;

  ngOnInit(): void {
    void this.start();
  }

  ngOnDestroy(): void {
    this.stopRefresh();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /**
   * Read anew at each use, so it follows the device currently selected. Without a device, category
   * or prefixes it gives an empty array, not undefined.
   */
  private get prefixes(): readonly string[] {
    return this.devices.deviceSelected?.deviceCategory?.ssidPrefixes ?? [];
  }

  /** Joins the tapped hotspot and runs the set-up on it; a failed join leaves the list as it is. */
  async select(wifi: WifiWizardNetwork): Promise<void> {
    if (this.joining) return;
    // Stops the periodic reads before the phone changes network, so that the list does not move
    // under the join.
    this.stopRefresh();
    this.joining = true;
    try {
      await this.udpDevice.connectToDeviceNetwork(wifi);
    } catch {
      this.logger.info('device hotspot not joined');
      return;
    } finally {
      // Runs on the early return in the catch too, so after a failed join the owner can tap again.
      this.joining = false;
    }
    // Shown only once the join has worked; a failed join therefore has no overlay to take down.
    await this.fullscreen.show(this.text('udpHub.settingHub'));
    try {
      // The exchange is already started when `bounded` gets its promise; a rejection from here
      // ends the set-up before any credentials are sent.
      await bounded(this.udpDevice.udpCommunicationJoin(), 'udpCommunicationJoin');
    } catch (error) {
      this.logger.warn('device set-up exchange failed', { error });
      await this.returnWait.fail('udpHub.deviceNotFound');
      return;
    }
    try {
      await bounded(this.udpDevice.connectToWifi(this.udpDevice.mdPassword), 'connectToWifi');
    } catch (error) {
      this.logger.warn('home Wi-Fi not sent', { error });
      // A credentials error brings its own text key, so the owner is told what was wrong with the
      // credentials. Other errors pass undefined and leave the message to `fail`.
      await this.returnWait.fail(error instanceof WifiCredentialsError ? error.literalKey : undefined);
      return;
    }
    // Reached only when the join, the exchange and the sending all succeeded. It gets the same
    // prefixes that filtered the list.
    this.returnWait.start(this.prefixes, { requireWifi: true });
  }

  back(): void {
    this.stopRefresh();
    this.nav.pop().catch((error: unknown) => this.logger.warn('hotspot choice back failed', { error }));
  }

  private async readList(): Promise<void> {
    // The signal is set only after the scan resolves, so a failed refresh keeps the hotspots
    // already shown.
    this.list.set(byLevel(await this.app.getWifiWizardScanResultFiltered(this.prefixes)));
  }

  /**
   * The timer starts only after a first successful read. If that read fails, `list` stays
   * undefined and no refresh follows.
   */
  private async start(): Promise<void> {
    try {
      await this.readList();
    } catch (error) {
      this.logger.info('hotspot list not read', { error });
      return;
    }
    this.wifiMockInterval = setInterval(() => {
      this.readList().catch((error: unknown) => this.logger.info('hotspot list not refreshed', { error }));
    }, HOTSPOT_LIST_REFRESH_MS);
  }

  private stopRefresh(): void {
    // May be called with no timer running: `select`, `back` and `ngOnDestroy` can follow one
    // another, and the cleared handle turns the later calls into no-ops.
    if (this.wifiMockInterval !== undefined) clearInterval(this.wifiMockInterval);
    this.wifiMockInterval = undefined;
  }
}
