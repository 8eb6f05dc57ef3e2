import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SPECIFIER_NETWORK_UNAVAILABLE } from '../../../shared/platform/wifi-control';
import { FullscreenloadingService } from '../../../shared/services/fullscreenloading.service';
import { Logger } from '../../../shared/logging/logger.service';
import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';
import { UdpDeviceService } from '../../../shared/services/udp-device.service';
import { bounded } from '../bounded-setup-step';
import { WifiCredentialsError } from '../../../shared/services/udp-setup-errors';
import { HotspotReturnWait } from '../hotspot-return-wait';
import { HOTSPOT_CHOICE_ROUTE, MANUAL_JOIN_ROUTE } from '../wifi-setup-rules';

/** Where a failed hotspot search leads: its failure value (or the OS failure's code) decides. */
export type SearchOutcome = 'choose' | 'error' | 'stay' | 'manual';

export function searchOutcome(failure: unknown): SearchOutcome {
  if (failure === 'multipleDevices') return 'choose';
  if (failure === 'wifiDisabled') return 'error';
  const code = (failure as { code?: unknown } | null | undefined)?.code;
  if (failure === SPECIFIER_NETWORK_UNAVAILABLE || code === SPECIFIER_NETWORK_UNAVAILABLE) return 'stay';
  return 'manual';
}

/**
 * Android's hand-over from the credentials screen: find and join the hotspot, identify the
 * device and give it the cloud address (or messaging parameters) and the home Wi-Fi, then wait
 * for the phone to leave the hotspot.
 */
@Injectable()
export class AndroidProvisioningRun {
  private readonly udpDevice = inject(UdpDeviceService);
  private readonly fullscreen = inject(FullscreenloadingService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly returnWait = inject(HotspotReturnWait);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);

  async start(password: string, prefixes: readonly string[]): Promise<void> {
    try {
      await this.udpDevice.searchAndConnect(prefixes);
    } catch (failure) {
      await this.fullscreen.dismiss();
      this.afterFailedSearch(failure);
      return;
    }
    await this.fullscreen.show(literalTextAt(this.translate.literals.value, 'udpHub.settingHub'));
    try {
      await bounded(this.udpDevice.udpCommunicationJoin(), 'udpCommunicationJoin');
    } catch (error) {
      this.logger.warn('device set-up exchange failed', { error });
      await this.returnWait.fail('udpHub.deviceNotFound');
      return;
    }
    try {
      await bounded(this.udpDevice.connectToWifi(password), 'connectToWifi');
    } catch (error) {
      this.logger.warn('home Wi-Fi not sent', { error });
      await this.returnWait.fail(error instanceof WifiCredentialsError ? error.literalKey : undefined);
      return;
    }
    this.returnWait.start(prefixes);
  }

  private afterFailedSearch(failure: unknown): void {
    const outcome = searchOutcome(failure);
    this.logger.info('hotspot search ended', { outcome });
    if (outcome === 'stay') return;
    if (outcome === 'error') {
      void this.returnWait.fail('udpHub.wifiDisabled');
      return;
    }
    const route = outcome === 'choose' ? HOTSPOT_CHOICE_ROUTE : MANUAL_JOIN_ROUTE;
    this.nav
      .navigateForward(route)
      .catch((error: unknown) => this.logger.warn('next step not opened', { route, error }));
  }
}
