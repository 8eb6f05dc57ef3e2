import { Injectable, inject } from '@angular/core';
import { type Subscription, take } from 'rxjs';

import { AppService } from '../shared/services/app.service';
import { AuthService } from '../shared/services/auth.service';
import { LoadingService } from '../shared/services/loading.service';
import { Logger } from '../shared/logging/logger.service';
import { PopupService } from '../shared/services/popup.service';
import { type LiteralGroup } from '../shared/services/translate.service';
import { CRUDType } from '../shared/types/account/crud-type';
import { ObjectType } from '../shared/types/account/object-type';
import { StatusCodes } from '../shared/types/account/status-codes';
import { PopupTypes } from '../shared/types/common/popup-kinds';

/** The popup texts of a deletion, as the account page took them when it opened. */
export interface DeletionTexts {
  general: LiteralGroup | undefined;
  account: LiteralGroup | undefined;
}

function textOf(group: LiteralGroup | undefined, key: string): string {
  const value = group?.[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The account deletion: a confirmation, one synchronisation that marks the account deleted and,
 * when the cloud accepts it, a success popup whose closing logs out here.
 */
@Injectable({ providedIn: 'root' })
export class AccountDeletionService {
  private readonly popup = inject(PopupService);
  private readonly loading = inject(LoadingService);
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(Logger);

  /**
   * Asks for the confirmation; returns at once. The returned subscription (none when a popup
   * was already open) is the caller's to end with its screen.
   */
  presentDeleteAccount(texts: DeletionTexts): Subscription | undefined {
    // The open popup's confirmation must not start a deletion.
    if (this.popup.isOpen) return undefined;
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: textOf(texts.account, 'deleteAccount'),
      description: this.popup.formatDescription(textOf(texts.account, 'deleteAccountMessage')),
      buttonSubmit: textOf(texts.general, 'delete'),
      buttonClose: true,
      backdropDismiss: true,
    });
    return this.popup.onSubmitButton.pipe(take(1)).subscribe(() => {
      void this.deleteAccount(texts);
      this.popup.closePopup();
    });
  }

  /** Sends the deletion; the success popup only for a deletion the cloud accepted. */
  async deleteAccount(texts: DeletionTexts): Promise<void> {
    await this.loading.show();
    let accepted = false;
    try {
      const answer = await this.app.genericDelete(undefined, undefined, ObjectType.ACCOUNT, CRUDType.DELETE);
      accepted = answer.status.code === StatusCodes.OK;
    } catch (failure) {
      this.logger.warn('account not deleted', { error: failure });
    }
    await this.loading.dismiss();
    if (accepted) await this.presentDeleted(texts);
  }

  private async presentDeleted(texts: DeletionTexts): Promise<void> {
    // The confirmation may still be closing; the success popup must not be dropped.
    await this.popupClosed();
    await this.popup.showPopup({
      title: textOf(texts.account, 'deleteAccount'),
      description: this.popup.formatDescription(textOf(texts.account, 'deleteAccountSuccess')),
      buttonSubmit: textOf(texts.general, 'ok'),
      // The account is gone in the cloud: however this popup closes, the login here ends too.
      backdropDismiss: false,
    });
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => this.popup.closePopup());
    this.popup.onCloseButton.subscribe({ complete: () => void this.logOut() });
  }

  private popupClosed(): Promise<void> {
    if (!this.popup.isOpen) return Promise.resolve();
    return new Promise((resolve) => this.popup.onSubmitButton.subscribe({ complete: resolve }));
  }

  private async logOut(): Promise<void> {
    await this.auth.frontLogout().catch((error: unknown) => this.logger.warn('local logout failed', { error }));
  }
}
