import { Injectable, type OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { NetworkStatus } from '../../shared/platform/network-status';
import { WifiControl } from '../../shared/platform/wifi-control';
import { AddDeviceWizardState } from '../../shared/services/add-device-wizard-state.service';
import { CameraService } from '../../shared/services/camera.service';
import { DevicesService } from '../../shared/services/devices.service';
import { FullscreenloadingService } from '../../shared/services/fullscreenloading.service';
import { Logger } from '../../shared/logging/logger.service';
import { TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import { UdpDeviceService } from '../../shared/services/udp-device.service';
import { WIZARD_ERROR_ROUTE, beginsWithPrefix, isCameraLike } from './wifi-setup-rules';

/** The pause between two reads of the phone's network while it is still on the hotspot. */
export const RETURN_CHECK_MS = 1000;
/** A phone still on the device's hotspot this long after the credentials went out is taken as a failed set-up. */
export const RETURN_WAIT_BOUND_MS = 120000;
const STATUS_READS = 3;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * After the home Wi-Fi credentials went to the device: waits until the phone is off its hotspot,
 * announces a camera or doorbell, and hands over to naming. Under the full-screen loader, which it
 * closes on every way out. The screen that provides it ends it when destroyed.
 */
@Injectable()
export class HotspotReturnWait implements OnDestroy {
  private readonly udpDevice = inject(UdpDeviceService);
  private readonly devices = inject(DevicesService);
  private readonly wizard = inject(AddDeviceWizardState);
  private readonly camera = inject(CameraService);
  private readonly fullscreen = inject(FullscreenloadingService);
  private readonly network = inject(NetworkStatus);
  private readonly wifi = inject(WifiControl);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);

  /** True from the first check that found the phone off the hotspot. */
  finishCheckNetwork = false;
  private recheck: ReturnType<typeof setTimeout> | undefined;
  private bound: ReturnType<typeof setTimeout> | undefined;
  private ended = false;
  private requireWifi = false;

  /**
   * Starts the wait; `prefixes` tell a device hotspot from any other network. With `requireWifi`
   * the phone counts as back only on a Wi-Fi connection, and no further status reads follow.
   */
  start(prefixes: readonly string[], options: { requireWifi?: boolean } = {}): void {
    this.stop();
    this.requireWifi = options.requireWifi === true;
    this.ended = false;
    this.finishCheckNetwork = false;
    this.bound = setTimeout(() => void this.giveUp(), RETURN_WAIT_BOUND_MS);
    void this.checkNetworkConnected(prefixes);
  }

  ngOnDestroy(): void {
    this.ended = true;
    this.stop();
  }

  /** Closes the loader and opens the error screen in place of the current one, naming the cause. */
  async fail(causeKey?: string): Promise<void> {
    this.ended = true;
    this.stop();
    if (causeKey !== undefined) this.wizard.errorText = literalTextAt(this.translate.literals.value, causeKey);
    await this.fullscreen.dismiss();
    this.nav
      .navigateForward(WIZARD_ERROR_ROUTE, { replaceUrl: true })
      .catch((error: unknown) => this.logger.warn('error screen not opened', { error }));
  }

  private async checkNetworkConnected(prefixes: readonly string[]): Promise<void> {
    if (this.ended) return;
    let ssid: string | null;
    let onWifi = true;
    try {
      ssid = await this.wifi.currentSsid();
      if (this.requireWifi) onWifi = (await this.network.current()).connectionType === 'wifi';
    } catch {
      this.again(prefixes);
      return;
    }
    if (this.ended) return;
    if (!onWifi || beginsWithPrefix(ssid, prefixes)) {
      this.again(prefixes);
      return;
    }
    this.finishCheckNetwork = true;
    this.stop();
    await this.finish();
  }

  private again(prefixes: readonly string[]): void {
    this.recheck = setTimeout(() => {
      this.recheck = undefined;
      if (!this.finishCheckNetwork) void this.checkNetworkConnected(prefixes);
    }, RETURN_CHECK_MS);
  }

  private async finish(): Promise<void> {
    let mac: string;
    try {
      for (let read = 1; read <= (this.requireWifi ? 0 : STATUS_READS); read++) {
        if ((await this.network.current()).connectionType === 'wifi') break;
        await wait(RETURN_CHECK_MS);
      }
      mac = this.udpDevice.getMacInHexaV2().toUpperCase();
    } catch (error) {
      this.logger.warn('network state not read after the set-up', { error });
      await wait(RETURN_CHECK_MS);
      await this.fail();
      return;
    }
    await this.handOver(mac);
  }

  /** The phone is home: announces a camera or doorbell (its MAC upper-cased), then opens naming. */
  async handOver(mac = this.udpDevice.getMacInHexaV2().toUpperCase()): Promise<void> {
    this.ended = true;
    this.stop();
    const selected = this.devices.deviceSelected;
    if (isCameraLike(selected?.deviceCategory?.category)) {
      try {
        await this.camera.ConfigureCamera(mac);
      } catch (error) {
        this.logger.warn('camera not announced', { error });
        await this.fail();
        return;
      }
    }
    await this.devices.storeNewDevice(selected?.home);
    await this.fullscreen.dismiss();
  }

  private async giveUp(): Promise<void> {
    if (this.ended || this.finishCheckNetwork) return;
    this.logger.warn('phone still on the device hotspot', { waitedMs: RETURN_WAIT_BOUND_MS });
    await this.fail('udpHub.hotspotNotLeft');
  }

  private stop(): void {
    if (this.recheck !== undefined) clearTimeout(this.recheck);
    if (this.bound !== undefined) clearTimeout(this.bound);
    this.recheck = undefined;
    this.bound = undefined;
  }
}
