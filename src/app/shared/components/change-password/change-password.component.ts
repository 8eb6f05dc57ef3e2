import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, Validators } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { isApiError } from '../../services/api-error';
import { AuthService } from '../../services/auth.service';
import { Logger } from '../../services/logger.service';
import { TranslateServiceCustom, literalAt, literalTextAt } from '../../services/translate.service';
import { buildNewPasswordForm } from '../change-password-full-screen/new-password-form';

const CODES_PATH = 'forgotPasswordPage.errorsCodeMap';
type MaskState = 'password' | 'text';
type Field = 'current' | 'new' | 'confirm';

/**
 * The change-password form of My account, shown inside the popup of kind "password". A change
 * ends every login, so a success closes the surrounding dialog and logs out here too.
 */
@Component({
  selector: 'app-norv-change-password',
  templateUrl: './change-password.component.html',
  styleUrl: './change-password.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordComponent {
  private readonly auth = inject(AuthService);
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

  async changePassword(): Promise<void> {
    if (!this.complete() || this.sending()) return;
    this.sending.set(true);
    this.error.set('');
    try {
      const answer = await this.auth.ChangePassword({
        currentPassword: this.currentPassword.value,
        newPassword: this.passwords.controls.newPassword.value,
      });
      if (answer?.resp !== 'Success') {
        this.error.set(this.refusalText(answer?.resp));
        return;
      }
    } catch (failure) {
      this.error.set(this.refusalText(isApiError(failure) ? failure.errors : undefined));
      return;
    } finally {
      this.sending.set(false);
    }
    await this.dialog?.dismiss();
    await this.auth
      .logout()
      .catch((failure: unknown) => this.logger.warn('logout after password change failed', { error: failure }));
  }

  private refusalText(code: unknown): string {
    const text = typeof code === 'string' ? literalAt(this.literals(), `${CODES_PATH}.${code}`) : undefined;
    return typeof text === 'string' ? text : this.text('general.errorMsg');
  }
}
