import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';

import { AuthService } from '../../services/auth.service';
import { Logger } from '../../logging/logger.service';
import { PopupService } from '../../services/popup.service';
import { TranslateServiceCustom } from '../../services/translate.service';

/**
 * The logout confirmation, shared by the side menu, the account page and the quick unlock.
 * Confirming starts the cloud logout; closing or a tap beside the popup does nothing.
 */
@Injectable({ providedIn: 'root' })
export class LogoutConfirmationService {
  private readonly popup = inject(PopupService);
  private readonly auth = inject(AuthService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly logger = inject(Logger);

  /** Asks for the confirmation and returns at once, without waiting for the user. */
  async presentLogout(): Promise<void> {
    // A popup already open would take the request's listener: its submit must not log out.
    if (this.popup.isOpen) {
      this.logger.warn('logout confirmation not shown: a popup is open');
      return;
    }
    const text = (key: string): string => this.translate.text(`general.${key}`);
    void this.popup.showPopup({
      title: text('logout'),
      description: this.popup.formatDescription(text('confirmLogout')),
      buttonSubmit: text('confirm'),
      buttonClose: true,
      backdropDismiss: true,
    });
    // The channel ends with this popup, however it closes.
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => {
      // A failure shows the generic error popup there and keeps the user logged in.
      this.auth.logout().catch((error: unknown) => this.logger.warn('logout failed', { error }));
      this.popup.closePopup();
    });
  }
}
