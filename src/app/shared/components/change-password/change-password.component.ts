import { ChangeDetectionStrategy, Component, inject, signal, input } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, Validators } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { isNoAnswer } from '../../services/api-error';
import { cloudRefusalCode } from '../../services/cloud-refusal-code';
import { AuthService } from '../../services/auth.service';
import { Logger } from '../../logging/logger.service';
import { ToastService } from '../../services/toast.service';
import { TranslateServiceCustom, literalAt, literalTextAt } from '../../services/translate.service';
import { buildNewPasswordForm } from '../change-password-full-screen/new-password-form';

const CODES_PATH = 'forgotPasswordPage.errorsCodeMap';
/** The cloud's code for a current password that does not match. */
const WRONG_PASSWORD_CODE = '1006';
/** The generic error popup's text: the cloud answered but could not do it. */
const PROCESSING_TEXT = 'general.errorProcessingRequest.description';
type MaskState = 'password' | 'text';
type Field = 'current' | 'new' | 'confirm';

/**
 * The change-password form: inside the popup of kind "password", or as the account menu's own
 * panel (`panel`) with a header, a help text and a footer. A change ends every login, so a
 * success closes the surrounding dialog and logs out here too.
 */
@Component({
  selector: 'app-norv-change-password',
  templateUrl: './change-password.component.html',
  styleUrl: './change-password.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordComponent {
  /** Drawn as a modal screen of its own: header with a way back, help text, Cancel in the footer. */
  readonly panel = input(false);

  private readonly auth = inject(AuthService);
  private readonly toast = inject(ToastService);
  private readonly logger = inject(Logger);
  private readonly translate = inject(TranslateServiceCustom);
  // The popup dialog's own reference; absent outside a dialog.
  private readonly dialog = inject(IonModalToken, { optional: true });
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });

  readonly currentPassword = new FormControl('', { nonNullable: true, validators: Validators.required });
  readonly passwords = buildNewPasswordForm();
  protected readonly fields = [
    {
      id: 'change-current-password',
      label: 'changePasswordPage.currentPassword',
      autocomplete: 'current-password',
      control: this.currentPassword,
      mask: 'current' as Field,
    },
    {
      id: 'change-new-password',
      label: 'changePasswordPage.newPassword',
      autocomplete: 'new-password',
      control: this.passwords.controls.newPassword,
      mask: 'new' as Field,
    },
    {
      id: 'change-confirm-password',
      label: 'changePasswordPage.confirmNewPassword',
      autocomplete: 'new-password',
      control: this.passwords.controls.confirmNewPassword,
      mask: 'confirm' as Field,
    },
  ];
  protected readonly masks = signal<Record<Field, MaskState>>({
    current: 'password',
    new: 'password',
    confirm: 'password',
  });
  protected readonly sending = signal(false);
  protected readonly error = signal('');
  // The button follows the fields as they are typed into.
  protected readonly complete = signal(false);

  constructor() {
    addIcons({ arrowBack });
    const follow = () => this.complete.set(this.currentPassword.valid && this.passwords.valid);
    this.currentPassword.valueChanges.pipe(takeUntilDestroyed()).subscribe(follow);
    this.passwords.valueChanges.pipe(takeUntilDestroyed()).subscribe(follow);
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected toggleMask(field: Field): void {
    this.masks.update((masks) => ({ ...masks, [field]: masks[field] === 'password' ? 'text' : 'password' }));
  }

  /** A new-password field that breaks a rule after it was left. */
  protected marked(control: { invalid: boolean; touched: boolean }): boolean {
    return control.invalid && control.touched;
  }

  protected clearError(): void {
    this.error.set('');
  }

  /** Outer blanks of a new password go when its field is left; blanks inside it stay. */
  protected trim(field: Field): void {
    if (field === 'current') return;
    const { newPassword, confirmNewPassword } = this.passwords.controls;
    const control = field === 'new' ? newPassword : confirmNewPassword;
    const trimmed = control.value.trim();
    if (trimmed !== control.value) control.setValue(trimmed);
    // The other field's match depends on this one.
    (field === 'new' ? confirmNewPassword : newPassword).updateValueAndValidity({ emitEvent: false });
    this.passwords.markAllAsTouched();
  }

  /** Closes the panel without sending anything. */
  async dismiss(): Promise<void> {
    await this.dialog?.dismiss();
  }

  async changePassword(): Promise<void> {
    if (this.sending()) return;
    // Enter may submit before a field was left: the same trimming and checks run first.
    this.trim('new');
    this.trim('confirm');
    this.complete.set(this.currentPassword.valid && this.passwords.valid);
    if (!this.complete()) return;
    this.sending.set(true);
    this.error.set('');
    try {
      const answer = await this.auth.ChangePassword({
        currentPassword: this.currentPassword.value,
        newPassword: this.passwords.controls.newPassword.value,
      });
      if (answer?.resp !== 'Success') {
        // The cloud said no: the old password is the usual reason.
        this.refuse(this.codeText(answer?.resp) ?? this.codeText(WRONG_PASSWORD_CODE) ?? this.text(PROCESSING_TEXT));
        return;
      }
    } catch (failure) {
      this.refuse(this.failureText(failure));
      return;
    } finally {
      this.sending.set(false);
    }
    await this.dialog?.dismiss();
    await this.auth
      .logout()
      .catch((failure: unknown) => this.logger.warn('logout after password change failed', { error: failure }));
  }

  private refuse(text: string): void {
    this.error.set(text);
    if (this.panel()) void this.toast.presentToast(text, 'danger');
  }

  /** Only a request that got no answer is told as a connection problem. */
  private failureText(failure: unknown): string {
    if (isNoAnswer(failure)) return this.text('general.errorMsg');
    return this.codeText(cloudRefusalCode(failure)) ?? this.text(PROCESSING_TEXT);
  }

  private codeText(code: unknown): string | undefined {
    const text = typeof code === 'string' ? literalAt(this.literals(), `${CODES_PATH}.${code}`) : undefined;
    return typeof text === 'string' ? text : undefined;
  }
}
