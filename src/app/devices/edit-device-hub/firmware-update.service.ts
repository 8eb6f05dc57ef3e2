import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { DevicesService } from '../../shared/services/devices.service';
import { Logger } from '../../shared/logging/logger.service';
import { PopupService } from '../../shared/services/popup.service';
import { TranslateServiceCustom } from '../../shared/services/translate.service';
import type { CustomDevice } from '../../shared/types/account/custom-device';
import { PopupTypes } from '../../shared/types/common/popup-kinds';

/** Between two looks at the account for the device's new firmware. */
export const FIRMWARE_POLL_MS = 10000;

/** What a wait tells the sheet that started it, while that sheet is still open. */
export type FirmwareWaitEvent = 'answered' | 'succeeded' | 'failed';

/** One update being waited for; it outlives the sheet that started it. */
interface FirmwareWait {
  device: CustomDevice;
  homeId: number | undefined;
  polling: boolean;
  ended: boolean;
  interval?: ReturnType<typeof setInterval>;
  timeout?: ReturnType<typeof setTimeout>;
  listener?: (event: FirmwareWaitEvent) => void;
}

/**
 * Starts a device's firmware update and waits for the account to show it done: a look every
 * 10000 ms, given up after the firmware time-out. The wait goes on when the sheet closes, and
 * its result popup then shows over whatever screen is open.
 */
@Injectable({ providedIn: 'root' })
export class FirmwareUpdateService {
  private readonly devices = inject(DevicesService);
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly popup = inject(PopupService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly logger = inject(Logger);
  private readonly waits = new Map<number, FirmwareWait>();

  /** Whether an update of this device is being requested or waited for. */
  isRunning(deviceId: number | undefined): boolean {
    return deviceId !== undefined && this.waits.has(deviceId);
  }

  /** Whether the wait for this device is polling (its repeating timer runs). */
  isPolling(deviceId: number | undefined): boolean {
    return deviceId !== undefined && this.waits.get(deviceId)?.polling === true;
  }

  /** Stops telling the closed sheet; the wait itself goes on. */
  forget(deviceId: number | undefined): void {
    const wait = deviceId === undefined ? undefined : this.waits.get(deviceId);
    if (wait !== undefined) wait.listener = undefined;
  }

  /**
   * Asks the cloud for the update of `device` and waits for it. `listener` hears the answer and
   * the end while its sheet is open. Settles once the request is answered.
   */
  async start(
    device: CustomDevice,
    homeId: number | undefined,
    listener: (event: FirmwareWaitEvent) => void,
  ): Promise<void> {
    const deviceId = device.deviceId;
    if (deviceId === undefined || this.waits.has(deviceId)) return;
    const wait: FirmwareWait = { device, homeId, polling: false, ended: false, listener };
    this.waits.set(deviceId, wait);
    let started = false;
    try {
      const answer = await this.devices.updateFirmwareNew({ deviceID: deviceId, firmwareVersion: null });
      started = answer?.result === true;
      if (!started) this.logger.info('firmware update not started', { deviceId });
    } catch (error) {
      this.logger.warn('firmware update request failed', { deviceId, error });
    }
    wait.listener?.('answered');
    if (!started) {
      this.end(wait, false);
      return;
    }
    wait.polling = true;
    // Set first, so that at 120000 ms it fires before the poll due at that same time.
    wait.timeout = setTimeout(() => {
      if (wait.device.newFirmwareAvailable === true) this.end(wait, false);
    }, environment.TIME_OUT_UPDATE_FIRMWARE);
    wait.interval = setInterval(() => void this.poll(wait), FIRMWARE_POLL_MS);
  }

  private async poll(wait: FirmwareWait): Promise<void> {
    const deviceId = wait.device.deviceId;
    const copy = this.auth.getDeepClonedAccount();
    if (copy === undefined) return;
    try {
      const result = await this.app.syncAccount(copy);
      if (wait.ended) return;
      const home = result.account?.homeList?.find((item) => item.homeId === wait.homeId);
      const device = home?.deviceList?.find((item) => item.deviceId === deviceId);
      if (device !== undefined && device.newFirmwareAvailable !== true) this.end(wait, true);
    } catch (error) {
      // The next look or the time-out decides.
      this.logger.warn('firmware poll failed', { deviceId, error });
    }
  }

  private end(wait: FirmwareWait, succeeded: boolean): void {
    if (wait.ended) return;
    wait.ended = true;
    wait.polling = false;
    if (wait.interval !== undefined) clearInterval(wait.interval);
    if (wait.timeout !== undefined) clearTimeout(wait.timeout);
    if (wait.device.deviceId !== undefined) this.waits.delete(wait.device.deviceId);
    if (succeeded) wait.device.newFirmwareAvailable = false;
    wait.listener?.(succeeded ? 'succeeded' : 'failed');
    void this.showResult(succeeded);
  }

  private async showResult(succeeded: boolean): Promise<void> {
    if (this.popup.isOpen) return;
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: this.translate.text('firmware.updateFirmwareTitle'),
      description: this.popup.formatDescription(
        this.translate.text(succeeded ? 'firmware.updateSuccess' : 'firmware.updateError'),
      ),
      buttonSubmit: this.translate.text(succeeded ? 'general.understood' : 'general.ok'),
      buttonClose: true,
      backdropDismiss: true,
    });
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => this.popup.closePopup());
  }
}
