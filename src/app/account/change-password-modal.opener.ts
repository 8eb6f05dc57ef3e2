import { Injectable, type Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Logger } from '../shared/logging/logger.service';
import { BackButtonService } from '../shared/services/back-button.service';

/** Its own back behaviour, taken while the panel is the topmost overlay. */
export const CHANGE_PASSWORD_BACK_PRIORITY = 2;

/** Opens the change-password panel as a modal screen that a tap beside it does not close. */
@Injectable({ providedIn: 'root' })
export class ChangePasswordModalOpener {
  private readonly modals = inject(ModalController);
  private readonly backButton = inject(BackButtonService);
  private readonly logger = inject(Logger);

  /** Resolves once the panel shows; it closes itself and hands nothing back. */
  async open(): Promise<void> {
    try {
      const ChangePasswordComponent = await fetchChangePasswordPanel();
      const modal = await this.modals.create({
        component: ChangePasswordComponent,
        componentProps: { panel: true },
        backdropDismiss: false,
      });
      // The Android back button closes it like its own back arrow.
      const back = this.backButton.register(CHANGE_PASSWORD_BACK_PRIORITY, () => void modal.dismiss(), modal);
      void modal.onWillDismiss().then(() => back.unsubscribe());
      await modal.present();
    } catch (error) {
      this.logger.warn('change-password panel not shown', { error });
    }
  }
}

/** The panel's code, in a chunk of its own: the account menu only opens it on a tap. */
export async function fetchChangePasswordPanel(): Promise<Type<unknown>> {
  const { ChangePasswordComponent } = await import('../shared/components/change-password/change-password.component');
  return ChangePasswordComponent;
}
