import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { Logger } from '../../shared/logging/logger.service';
import { activationMailRequest } from './activation-mail';

/**
 * Opens the activation modal, one at a time. It closes itself once the account is active;
 * nothing else closes it, not even a tap beside it.
 */
@Injectable({ providedIn: 'root' })
export class ActivationModalOpener {
  private readonly modals = inject(ModalController);
  private readonly auth = inject(AuthService);
  private readonly app = inject(AppService);
  private readonly logger = inject(Logger);
  private shown: Promise<void> | undefined;

  /**
   * Shows the modal for `email`; with `resend`, the activation mail goes out again at once,
   * its outcome unused. Resolves once the modal has closed; rejects when it could not open.
   */
  open(email: string, options: { resend?: boolean } = {}): Promise<void> {
    if (options.resend === true) {
      this.auth
        .resendEmail(activationMailRequest(email, this.app.brandId))
        .catch(() => this.logger.info('activation mail resend refused'));
    }
    if (this.shown === undefined) {
      const shown = this.show(email).finally(() => {
        if (this.shown === shown) this.shown = undefined;
      });
      this.shown = shown;
    }
    return this.shown;
  }

  // The modal's screen loads with its first use: the sign-in screen, a first screen, starts without it.
  private async show(email: string): Promise<void> {
    const { SuccessRegistrationPage } = await import('./success-registration.page');
    const modal = await this.modals.create({
      component: SuccessRegistrationPage,
      componentProps: { email },
      backdropDismiss: false,
      cssClass: 'activation-modal',
    });
    const closed = modal.onDidDismiss();
    await modal.present();
    await closed;
  }
}
