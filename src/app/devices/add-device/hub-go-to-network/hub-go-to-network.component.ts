import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { PermissionModalOpener } from '../../../shared/components/permission/permission-modal.opener';
import { AppLifecycle } from '../../../shared/platform/app-lifecycle';
import { LocationAccuracy } from '../../../shared/platform/location-accuracy';
import { LocationDiagnostics } from '../../../shared/platform/location-diagnostics';
import { NativeSettings } from '../../../shared/platform/native-settings';
import { NetworkStatus } from '../../../shared/platform/network-status';
import { PlatformInfo } from '../../../shared/platform/platform-info';
import { WifiControl } from '../../../shared/platform/wifi-control';
import { SafelockService } from '../../../shared/safelock/safelock.service';
import { AppService } from '../../../shared/services/app.service';
import { DevicesService } from '../../../shared/services/devices.service';
import { FullscreenloadingService } from '../../../shared/services/fullscreenloading.service';
import { LoadingService } from '../../../shared/services/loading.service';
import { Logger } from '../../../shared/logging/logger.service';
import { PopupService } from '../../../shared/services/popup.service';
import { TranslateServiceCustom, escapeHtml, literalTextAt } from '../../../shared/services/translate.service';
import { UdpDeviceService } from '../../../shared/services/udp-device.service';
import { bounded } from '../bounded-setup-step';
import { PermissionTypes } from '../../../shared/types/common/permission-kinds';
import { HotspotReturnWait, RETURN_WAIT_BOUND_MS } from '../hotspot-return-wait';
import { DASHBOARD_ROUTE, beginsWithPrefix } from '../wifi-setup-rules';

/** The poll of the phone's network. */
export const POLL_CONNECT_TO_WIFI_MS = 2000;
/** The extra check after an unreadable or unusable reading. */
export const RECHECK_MS = 10000;
/** After a resume while still searching, the loaders go after this long (the poll goes on). */
export const TIME_OUT_WAITING_FOR_DEVICE = 120000;
const AFTER_HIGH_ACCURACY_MS = 300;

/**
 * The owner joins the device's hotspot in the phone's settings; this screen watches the phone's
 * network, runs the set-up once it is on the hotspot, then waits for the return to a home Wi-Fi.
 */
@Component({
  selector: 'app-hub-go-to-network',
  templateUrl: './hub-go-to-network.component.html',
  styleUrl: './hub-go-to-network.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [HotspotReturnWait],
})
export class HubGoToNetworkComponent implements OnInit, OnDestroy {
  private readonly devices = inject(DevicesService);
  private readonly udpDevice = inject(UdpDeviceService);
  private readonly app = inject(AppService);
  private readonly gate = inject(SafelockService);
  private readonly permissionModal = inject(PermissionModalOpener);
  private readonly loading = inject(LoadingService);
  private readonly fullscreen = inject(FullscreenloadingService);
  private readonly popup = inject(PopupService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly platform = inject(PlatformInfo);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly diagnostic = inject(LocationDiagnostics);
  private readonly accuracy = inject(LocationAccuracy);
  private readonly wifi = inject(WifiControl);
  private readonly network = inject(NetworkStatus);
  private readonly settings = inject(NativeSettings);
  private readonly returnWait = inject(HotspotReturnWait);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });
  private readonly subscriptions = new Subscription();
  private pollHandlers: Subscription | undefined;

  resultConnectionToDevice = false;
  wifiChangeInterval: ReturnType<typeof setInterval> | undefined;
  wifiChangeIntervalRunning = false;
  protected readonly notFoundDevices = signal(false);
  private exchanging = false;
  private recheck: ReturnType<typeof setTimeout> | undefined;
  private resumeFallback: ReturnType<typeof setTimeout> | undefined;
  private returnBound: ReturnType<typeof setTimeout> | undefined;
  private pollStarted = false;
  private finished = false;
  // Location was off at opening: the next resume starts the poll.
  private startOnResume = false;

  constructor() {
    addIcons({ warningOutline });
    void this.loading.show();
  }

  ngOnInit(): void {
    this.subscriptions.add(
      this.lifecycle.resume.subscribe(() => {
        this.gate
          .tryDismissFullScreenPermission()
          .catch((error: unknown) => this.logger.warn('permission modal check failed', { error }));
        if (this.startOnResume) {
          this.startOnResume = false;
          void this.pollConnectToWiFi();
        }
      }),
    );
    void this.continue();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.pollHandlers?.unsubscribe();
    this.clearWifiPollParameters();
    this.clearResumeFallback();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected get prefixes(): readonly string[] {
    return this.devices.deviceSelected?.deviceCategory?.ssidPrefixes ?? [];
  }

  protected get notFoundText(): string {
    const text = this.text('newDevicePage.hubGoToNetwok.notFoundDevices.text1');
    return text.replace('{{brandName}}', escapeHtml(this.app.brandName ?? ''));
  }

  /** The location checks at opening, then the poll. */
  async continue(): Promise<void> {
    const platform = this.platform.platform();
    if (platform !== 'android' && platform !== 'ios') {
      await this.pollConnectToWiFi();
      return;
    }
    try {
      if (!(await this.diagnostic.isLocationAuthorized())) await this.diagnostic.requestLocationAuthorization();
      if (!(await this.diagnostic.isLocationEnabled())) {
        await this.askForLocation(platform);
        return;
      }
    } catch (error) {
      this.logger.warn('location checks failed', { error });
    }
    await this.pollConnectToWiFi();
  }

  async pollConnectToWiFi(): Promise<void> {
    this.startOnResume = false;
    if (!this.pollStarted) {
      this.pollStarted = true;
      this.pollHandlers = new Subscription();
      this.pollHandlers.add(this.lifecycle.pause.subscribe(() => this.clearWifiChangeInterval()));
      this.pollHandlers.add(this.lifecycle.resume.subscribe(() => void this.resumePoll()));
    }
    await this.startIntervalCheckNetworkConnected();
  }

  async startIntervalCheckNetworkConnected(): Promise<void> {
    this.stopTimer();
    try {
      const state = await this.gate.checkConnections();
      if (!state.gpsEnabled || !state.gpsAuthorized || !state.gpsFullAccuracy) {
        await this.loading.dismiss();
        void this.permissionModal.open(state.gpsEnabled ? PermissionTypes.location : PermissionTypes.locationServices);
      }
    } catch (error) {
      this.logger.warn('permission gate failed', { error });
    }
    if (this.finished) return;
    this.stopTimer();
    this.wifiChangeIntervalRunning = false;
    void this.checkNetworkConnected();
    this.wifiChangeInterval = setInterval(() => {
      if (this.wifiChangeIntervalRunning || this.wifiChangeInterval === undefined) return;
      this.wifiChangeIntervalRunning = true;
      void this.checkNetworkConnected();
    }, POLL_CONNECT_TO_WIFI_MS);
  }

  /** One look at the phone's network; see the cases below. */
  async checkNetworkConnected(): Promise<void> {
    let ssid: string | null;
    let onWifi: boolean;
    try {
      ssid = await this.wifi.currentSsid();
      onWifi = (await this.network.current()).connectionType === 'wifi';
      if (ssid === null) throw new Error('no SSID');
    } catch {
      await this.settle(true);
      return;
    }
    if (this.finished || this.exchanging) return;
    const onDevice = beginsWithPrefix(ssid, this.prefixes);
    if (!this.resultConnectionToDevice && onDevice && onWifi) {
      await this.startExchange();
    } else if (!this.resultConnectionToDevice && onDevice && this.platform.platform() === 'ios') {
      try {
        await this.wifi.requestNetwork({ ssid, password: '', securityType: 'WPA', hidden: false });
      } catch {
        this.wifiChangeIntervalRunning = false;
        return;
      }
      await this.startExchange();
    } else if (!this.resultConnectionToDevice && onDevice) {
      await this.settle(true);
    } else if (this.resultConnectionToDevice && onWifi && !onDevice) {
      await this.finish();
    } else {
      await this.settle(false);
    }
  }

  clearWifiChangeInterval(): void {
    this.stopTimer();
    if (this.recheck !== undefined) clearTimeout(this.recheck);
    this.recheck = undefined;
  }

  clearWifiPollParameters(): void {
    this.clearWifiChangeInterval();
    this.resultConnectionToDevice = false;
    this.wifiChangeIntervalRunning = false;
    if (this.returnBound !== undefined) clearTimeout(this.returnBound);
    this.returnBound = undefined;
  }

  cancelBtn(): void {
    this.clearWifiChangeInterval();
    this.nav
      .navigateForward(DASHBOARD_ROUTE, { replaceUrl: true })
      .catch((error: unknown) => this.logger.warn('dashboard not opened', { error }));
  }

  back(): void {
    this.clearWifiChangeInterval();
    this.pollHandlers?.unsubscribe();
    this.clearWifiPollParameters();
    this.nav.pop().catch((error: unknown) => this.logger.warn('manual join back failed', { error }));
  }

  retry(): void {
    void this.pollConnectToWiFi();
  }

  openSettings(): void {
    this.settings.open('wifi').catch((error: unknown) => this.logger.warn('Wi-Fi settings not opened', { error }));
  }

  private async askForLocation(platform: 'android' | 'ios'): Promise<void> {
    // Nothing may stay covered: the overlay goes, and a later resume starts the poll if nothing else does.
    await this.loading.dismiss();
    this.startOnResume = true;
    await this.popup.show({
      message: this.text('newDevicePage.hubGoToNetwok.gpsAlert'),
      buttons: [{ text: this.text('general.ok'), handler: () => void this.afterLocationAlert(platform) }],
    });
  }

  private async afterLocationAlert(platform: 'android' | 'ios'): Promise<void> {
    try {
      if (platform === 'ios') {
        await this.diagnostic.openLocationSettings();
        return;
      }
      if (!(await this.accuracy.canRequest())) return;
      await this.accuracy.requestHighAccuracy().catch(() => undefined);
      setTimeout(() => {
        if (this.startOnResume) void this.pollConnectToWiFi();
      }, AFTER_HIGH_ACCURACY_MS);
    } catch (error) {
      this.logger.warn('location not switched on', { error });
    }
  }

  private async settle(scheduleRecheck: boolean): Promise<void> {
    await this.loading.dismiss();
    this.wifiChangeIntervalRunning = false;
    if (scheduleRecheck && this.recheck === undefined && this.wifiChangeInterval !== undefined) {
      this.recheck = setTimeout(() => {
        this.recheck = undefined;
        void this.checkNetworkConnected();
      }, RECHECK_MS);
    }
  }

  private async startExchange(): Promise<void> {
    this.clearWifiChangeInterval();
    await this.loading.dismiss();
    let allowed: boolean;
    try {
      allowed = await this.gate.checkLocalNetworkPermission();
    } catch {
      await this.settle(true);
      return;
    }
    if (!allowed) {
      void this.permissionModal.open(PermissionTypes.localNetwork);
      return;
    }
    if (this.exchanging) return;
    this.exchanging = true;
    await this.fullscreen.show(this.text('newDevicePage.hubGoToNetwok.connectingToHub'));
    try {
      await bounded(this.udpDevice.udpCommunicationJoin(), 'udpCommunicationJoin');
    } catch (error) {
      this.logger.warn('device set-up exchange failed', { error });
      await this.loading.dismiss();
      this.notFoundDevices.set(true);
      this.clearWifiPollParameters();
      this.exchanging = false;
      await this.returnWait.fail('udpHub.deviceNotFound');
      return;
    }
    try {
      this.resultConnectionToDevice = await bounded(
        this.udpDevice.connectToWifi(this.udpDevice.IOSnetworkPassword),
        'connectToWifi',
      );
    } catch (error) {
      this.logger.warn('home Wi-Fi not sent', { error });
      this.exchanging = false;
      this.clearWifiPollParameters();
      const key = (error as { literalKey?: unknown }).literalKey;
      await this.returnWait.fail(typeof key === 'string' ? key : undefined);
      return;
    }
    this.exchanging = false;
    // The design sets no bound here; a phone that never leaves the hotspot ends at the error screen.
    this.returnBound = setTimeout(() => void this.neverLeft(), RETURN_WAIT_BOUND_MS);
    await this.startIntervalCheckNetworkConnected();
  }

  private async finish(): Promise<void> {
    if (this.finished) return;
    this.finished = true;
    this.clearWifiPollParameters();
    await this.returnWait.handOver();
  }

  private async neverLeft(): Promise<void> {
    if (this.finished) return;
    this.finished = true;
    this.clearWifiPollParameters();
    await this.returnWait.fail('udpHub.hotspotNotLeft');
  }

  private async resumePoll(): Promise<void> {
    if (this.finished || this.exchanging) return;
    if (!this.resultConnectionToDevice) {
      void this.loading.show();
      this.clearResumeFallback();
      this.resumeFallback = setTimeout(() => {
        this.resumeFallback = undefined;
        if (this.wifiChangeInterval !== undefined && !this.resultConnectionToDevice) {
          void this.fullscreen.dismiss();
          void this.loading.dismiss();
        }
      }, TIME_OUT_WAITING_FOR_DEVICE);
    }
    await this.startIntervalCheckNetworkConnected();
  }

  private clearResumeFallback(): void {
    if (this.resumeFallback !== undefined) clearTimeout(this.resumeFallback);
    this.resumeFallback = undefined;
  }

  private stopTimer(): void {
    if (this.wifiChangeInterval !== undefined) clearInterval(this.wifiChangeInterval);
    this.wifiChangeInterval = undefined;
  }
}
