/*
 * Runs the PIN lock: it reads the PIN's length, takes each change of the entry, has the cloud
 * check it and opens the dashboard on success. The entry lives in signals here; an entry as long
 * as the PIN sends itself through `handleInput`, while Enter goes to `handleSubmit` directly. PIN
 * and biometrics both end in the unlock service's `enterDashboard`, and a failed prompt leads back
 * to the PIN field.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { fingerPrintOutline } from 'ionicons/icons';

import { type BiometricAvailability } from '../../../shared/platform/biometrics';
import { PlatformInfo } from '../../../shared/platform/platform-info';
import { AccountService } from '../../../shared/services/account.service';
import { AppService } from '../../../shared/services/app.service';
import { AuthService } from '../../../shared/services/auth.service';
import { ErrorService } from '../../../shared/services/error.service';
import { LoadingService } from '../../../shared/services/loading.service';
import { Logger } from '../../../shared/logging/logger.service';
import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';
import { lockLogoSrc } from '../lock-logo';
import { sendsItself, usablePinLength } from '../pin-entry/pin-entry-rules';
import { QuickUnlockService } from '../quick-unlock.service';

/**
 * The full-screen security-PIN lock. The PIN itself is never known here: the cloud tells its
 * length and checks each entry; only its answer `true` opens the dashboard.
 */
@Component({
  selector: 'app-pin-modal',
  templateUrl: './pin-modal.component.html',
  styleUrl: './pin-modal.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinModalComponent implements OnInit {
  private readonly account = inject(AccountService);
  private readonly auth = inject(AuthService);
  private readonly app = inject(AppService);
  private readonly platform = inject(PlatformInfo);
  private readonly loading = inject(LoadingService);
  private readonly errors = inject(ErrorService);
  private readonly unlock = inject(QuickUnlockService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly logger = inject(Logger);
  /**
   * `requireSync` makes `toSignal` throw unless the source emits on subscription, so the literals
   * need a current value before this component is created.
   */
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });
  /**
   * True while a check is on the wire, so that Enter or a further full entry cannot start a second
   * one.
   */
  private checking = false;

  protected readonly pinCodeLength = signal<number | undefined>(undefined);
  protected readonly pinCode = signal('');
  protected readonly isInvalid = signal(false);
  protected readonly nativeBiometricIsAvailable = signal<BiometricAvailability | undefined>(undefined);

  constructor() {
    addIcons({ fingerPrintOutline });
  }

  ngOnInit(): void {
    void this.start();
  }

  protected get logoSrc(): string | undefined {
    return lockLogoSrc(this.app.logo);
  }

  protected get brandName(): string {
    return this.app.brandName ?? '';
  }

  protected get biometricEnabled(): boolean {
    // Undefined means the availability was not asked, as on the web or after an unread length, and
    // counts as not available.
    return this.nativeBiometricIsAvailable()?.isAvailable === true && this.auth.isUsingNativeBiometric;
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /** Length first, then the availability, then the focus, each after the one before. */
  async start(): Promise<void> {
    try {
      const length = usablePinLength(await this.account.getLengthSecurityPin());
      // Sends an unusable answer, such as the string '4' or 100000, down the same path as a failed
      // request.
      if (length === undefined) throw new Error('PIN length answer unusable');
      this.pinCodeLength.set(length);
    } catch (error) {
      // Without a length nothing sends itself; a tap focuses the field and Enter still sends.
      this.logger.warn('PIN length not read', { error });
      return;
    }
    if (this.platform.isNative()) this.nativeBiometricIsAvailable.set(await this.unlock.availability());
    // With biometrics in use the quick-login page's prompt runs above; its failure gives the focus.
    if (!this.auth.isUsingNativeBiometric) await this.unlock.focusPinEntry();
  }

  handleInput(value: string): void {
    // Stored before the rule runs, because `handleSubmit` reads the entry from this signal and not
    // from an argument.
    this.pinCode.set(value);
    this.isInvalid.set(false);
    if (sendsItself(value, this.pinCodeLength())) void this.handleSubmit();
  }

  async handleSubmit(): Promise<void> {
    // Nothing is awaited between this test and the next line, so two calls in a row cannot both
    // pass.
    if (this.checking) return;
    this.checking = true;
    void this.loading.show();
    try {
      const answer: unknown = await this.account.validateSecurityPin(this.pinCode());
      // Only a JSON true opens; any other answer counts as a refusal.
      const right = answer === true;
      this.isInvalid.set(!right);
      // Called for a refusal too, which clears the flags. A failed request jumps past it and
      // leaves flags and refusal line as they were.
      this.unlock.passLock(right);
      if (right) await this.unlock.enterDashboard();
    } catch (error) {
      this.logger.warn('PIN check failed', { error });
      // A 401 has logged out already, and sign-in shows instead.
      if (this.auth.loggedStatus.value) void this.errors.handleError();
    } finally {
      // Released before the wait for the loading to go, so a slow dismissal does not hold up the
      // next try.
      this.checking = false;
      await this.loading.dismiss();
    }
  }

  resetPinCode(): void {
    // A tap on an entry that was not refused keeps it: '12' stays and can be typed on.
    if (!this.isInvalid()) return;
    this.isInvalid.set(false);
    this.pinCode.set('');
  }

  async biometryLogin(): Promise<void> {
    if (await this.unlock.promptBiometrics()) {
      await this.unlock.enterDashboard();
      return;
    }
    await this.unlock.focusPinEntry();
    // Asked again because failed attempts can lock the sensor, and the button should then follow
    // the new state.
    this.nativeBiometricIsAvailable.set(await this.unlock.availability());
  }
}
