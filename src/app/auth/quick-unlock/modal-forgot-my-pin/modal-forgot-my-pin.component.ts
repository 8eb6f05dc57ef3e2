import { ChangeDetectionStrategy, Component, type OnInit, inject } from '@angular/core';
import { take } from 'rxjs';

import { SecretStore } from '../../../shared/platform/secret-store';
import { AccountService } from '../../../shared/services/account.service';
import { AuthService } from '../../../shared/services/auth.service';
import { Logger } from '../../../shared/logging/logger.service';
import { PopupService } from '../../../shared/services/popup.service';
import { type LiteralGroup, TranslateServiceCustom } from '../../../shared/services/translate.service';
import { StorageKeys } from '../../../shared/types/common/storage-keys';
import { QuickUnlockOverlays } from '../quick-unlock-overlays.service';

/**
 * The way out of the PIN lock: after a confirmation it removes the account's PIN in the cloud
 * and logs out, so the user signs in again with the password and meets no PIN afterwards.
 */
@Component({
  selector: 'app-modal-forgot-my-pin',
  template: `
    <ion-button class="forgot-pin" fill="clear" expand="full" size="small" (click)="openPopup()">
      {{ text('forgotMyPin') }}
    </ion-button>
  `,
  styleUrl: './modal-forgot-my-pin.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalForgotMyPinComponent implements OnInit {
  private readonly popup = inject(PopupService);
  private readonly account = inject(AccountService);
  private readonly auth = inject(AuthService);
  private readonly secrets = inject(SecretStore);
  private readonly overlays = inject(QuickUnlockOverlays);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly logger = inject(Logger);

  pageLiterals: LiteralGroup = {};
  generalLiterals: LiteralGroup = {};

  ngOnInit(): void {
    void this.translate.getLocalLiterals().then((dictionary) => {
      this.pageLiterals = groupOf(dictionary['accessLockPage']);
      this.generalLiterals = groupOf(dictionary['general']);
    });
  }

  protected text(key: string): string {
    // The button follows the live dictionary; the popup takes the groups kept at start.
    return this.translate.text(`accessLockPage.${key}`);
  }

  openPopup(): void {
    // Another popup open would take this request's listener: its submit must not remove the PIN.
    if (this.popup.isOpen) return;
    void this.popup.showPopup({
      title: textOf(this.pageLiterals, 'forgotMyPin'),
      description: this.popup.formatDescription(textOf(this.pageLiterals, 'forgotMyPinCompleteMessage')),
      buttonSubmit: textOf(this.generalLiterals, 'confirm'),
      buttonClose: true,
      backdropDismiss: true,
    });
    // The channel ends with this popup, however it closes.
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => void this.removePinAndLogOut());
  }

  /** The steps after the confirmation, each waiting for the one before. */
  async removePinAndLogOut(): Promise<void> {
    this.popup.closePopup();
    try {
      await this.account.updateSecurityPin('');
    } catch (error) {
      // The account keeps its PIN and the lock stays; the button can be used again.
      this.logger.warn('security PIN not removed', { error });
      return;
    }
    await this.secrets
      .remove(StorageKeys.SECURITYPIN)
      .catch((error: unknown) => this.logger.warn('stored PIN entry not removed', { error }));
    try {
      await this.auth.logout();
    } catch (error) {
      // The PIN is gone in the cloud: a login left here would reopen without PIN or password.
      this.logger.warn('cloud logout failed after the PIN removal; logging out here', { error });
      await this.auth.frontLogout().catch((e: unknown) => this.logger.error('local logout failed', { error: e }));
    }
    await this.overlays.close('pin');
  }
}

function groupOf(value: unknown): LiteralGroup {
  return typeof value === 'object' && value !== null ? (value as LiteralGroup) : {};
}

function textOf(group: LiteralGroup, key: string): string {
  const text: unknown = group[key];
  return typeof text === 'string' ? text : '';
}
