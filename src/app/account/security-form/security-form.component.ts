import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { ErrorService } from '../../shared/services/error.service';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import { ObjectType } from '../../shared/types/account/object-type';
import { StatusCodes } from '../../shared/types/account/status-codes';
import { isValidPin, pinLengthOk } from './pin-rules';

/** How a returning user unlocks the app: biometrics, a security PIN of 4 to 8 digits, both or neither. */
@Component({
  selector: 'app-security-form',
  templateUrl: './security-form.component.html',
  styleUrl: './security-form.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecurityFormComponent implements OnInit {
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly errors = inject(ErrorService);
  private readonly loading = inject(LoadingService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly nav = inject(NavController);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });

  readonly nativeBiometricEnabled = signal(false);
  readonly pinEnabled = signal(false);
  readonly pin = signal('');
  /** Set when the field lost focus with a wrong length; cleared by a change that brings it right. */
  readonly pinLength = signal(false);
  /** The field's own error mark from a loss of focus; the next change drops it. */
  private readonly pinMark = signal(false);
  formStatus = 0;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.getData();
  }

  /** Fills the form once from the cached account. */
  async getData(): Promise<void> {
    await this.translate.getLocalLiterals();
    await this.loading.show();
    const account = this.auth.userdata.value;
    const pin = typeof account?.accessPin === 'string' ? account.accessPin : '';
    this.pin.set(pin);
    this.pinEnabled.set(pin !== '');
    this.nativeBiometricEnabled.set(account?.isUsingNativeBiometric === true);
    await this.loading.dismiss();
  }

  protected get biometricEnabled(): boolean {
    return this.nativeBiometricEnabled();
  }

  protected get showPin(): boolean {
    return this.pinEnabled();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  setNativeBiometricEnabled(on: boolean): void {
    this.nativeBiometricEnabled.set(on);
  }

  setShowPin(on: boolean): void {
    this.pinEnabled.set(on);
  }

  pinChange(value: unknown): void {
    const pin = typeof value === 'string' ? value : '';
    this.pin.set(pin);
    this.pinMark.set(false);
    if (pinLengthOk(pin)) this.pinLength.set(false);
  }

  checkPin(): void {
    if (pinLengthOk(this.pin())) return;
    this.pinMark.set(true);
    this.pinLength.set(true);
  }

  /** The field breaks a rule; the empty text counts too, so a switched-on PIN cannot be saved empty. */
  protected pinInError(): boolean {
    return this.pinMark() || !isValidPin(this.pin());
  }

  async onSubmit(): Promise<void> {
    if (this.formStatus === 1) return;
    if (this.pinEnabled() && this.pinInError()) {
      // Show why: the hint turns to the error colour.
      this.pinLength.set(true);
      return;
    }
    this.formStatus = 1;
    await this.loading.show();
    const accessPin = this.pinEnabled() ? this.pin() : '';
    // The user is not asked for the PIN just set.
    this.auth.securityPinValidated = true;
    try {
      const copy = this.auth.getDeepClonedAccount();
      if (copy === undefined) throw new Error('no cached account');
      copy.accessPin = accessPin;
      copy.isUsingNativeBiometric = this.nativeBiometricEnabled();
      const answer = await this.app.genericUpdate(copy, ObjectType.ACCOUNT);
      if (answer.status.code === StatusCodes.OK) {
        this.dismiss();
      } else {
        // Refused: the choices stay on screen, so the user can try again.
        this.logger.warn('security settings refused', { code: answer.status.code });
        void this.errors.handleError();
      }
    } catch (failure) {
      this.logger.warn('security settings not saved', { error: failure });
      void this.errors.handleError(undefined, failure);
    } finally {
      this.formStatus = 0;
      await this.loading.dismiss();
    }
  }

  dismiss(): void {
    this.nav.back();
  }
}
