/*
 * Sends a test unlock to the lock being enrolled and marks the check as finished once the attempt
 * has ended, whether it was delivered or not. The lock, its code and its hub come from the
 * enrollment object shared through DevicesService. Going on opens the naming step in place of this
 * screen; going back first asks for the enrollment to be cancelled.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { DevicesService } from '../../../shared/services/devices.service';
import { FullscreenloadingService } from '../../../shared/services/fullscreenloading.service';
import { Logger } from '../../../shared/logging/logger.service';
import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';
import type { LiteralDictionary } from '../../../shared/services/translate.service';
import type { DoorlockLockUnlock } from '../../../shared/types/common/doorlock-lock-unlock';
import { LOCK_SUCCESS_ROUTE } from '../doorlock-instructions/doorlock-instructions.component';

const DEFAULT_HEADING = 'Vinculación de cerradura';

/** One test unlock of the new lock; every way forward leads to the naming screen. */
@Component({
  selector: 'app-doorlock-verification',
  templateUrl: './doorlock-verification.component.html',
  styleUrl: './doorlock-verification.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoorlockVerificationComponent implements OnInit {
  private readonly devices = inject(DevicesService);
  private readonly loader = inject(FullscreenloadingService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });

  /**
   * Says that an attempt has ended, not that the lock opened. It is not set back to false here, so
   * it stays true during a second attempt.
   */
  protected readonly finishUnlockCheck = signal(false);
  /**
   * Filled by getLiterals() after an await; until then sendCommand() looks up its loader text in
   * an empty object.
   */
  private pageLiterals: LiteralDictionary = {};

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.getLiterals();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected heading(): string {
    return this.text('newDevicePage.doorlockVerification.title0') || DEFAULT_HEADING;
  }

  /** The entry code shown after an answer: only a non-empty one of a lock that has one. */
  protected entryCode(): string {
    const { keyCode, device } = this.devices.enrollDoorlock.value;
    return typeof keyCode === 'string' && keyCode !== '' && device?.hasEntryCode === true ? keyCode : '';
  }

  async sendCommand(): Promise<void> {
    // Waiting for this dismissal keeps a loader that is still open from overlapping the next one.
    await this.loader.dismiss();
    await this.loader.show(literalTextAt(this.pageLiterals, 'newDevicePage.doorlockVerification.sendingCommand'));
    // Read after the loader calls, so the command uses the enrollment as it stands when it is
    // sent.
    const { device, keyCode } = this.devices.enrollDoorlock.value;
    const command: DoorlockLockUnlock = { deviceId: device?.deviceId, isLocked: false };
    // Without a string code the property is left out altogether. An empty string is still sent,
    // although entryCode() shows nothing for it.
    if (typeof keyCode === 'string') command.entryCode = keyCode;
    try {
      await this.devices.doorlockLockUnlock(command);
    } catch (error) {
      // Told like a refused command: the texts ask the owner to resend or start again.
      this.logger.info('test unlock not delivered', { deviceId: device?.deviceId, error });
    }
    // Reached after success and failure alike, because the catch block does not return; the loader
    // is gone before the finished state shows.
    await this.loader.dismiss();
    this.finishUnlockCheck.set(true);
  }

  continue(): void {
    // replaceUrl gives the naming step this screen's place in the browser history, so the test
    // unlock is not left behind as an entry of its own.
    this.nav
      .navigateForward(LOCK_SUCCESS_ROUTE, { replaceUrl: true })
      .catch((error: unknown) => this.logger.warn('naming step not opened', { error }));
  }

  back(): void {
    // The cancel request is started but not awaited, so a slow or failing answer does not keep the
    // owner on this screen.
    this.cancelEnroll();
    this.nav.pop().catch((error: unknown) => this.logger.warn('test unlock not left', { error }));
  }

  cancelEnroll(): void {
    const hubId = this.devices.enrollDoorlock.value.hub?.deviceId;
    // An enrollment without a hub gives no address for the request, so nothing is sent.
    if (hubId === undefined) return;
    this.devices
      .doorlockEnrollmentCancel(hubId)
      .catch((error: unknown) => this.logger.info('enrollment cancel not delivered', { hubId, error }));
  }

  async getLiterals(): Promise<void> {
    this.pageLiterals = await this.translate.getLocalLiterals();
  }
}
