import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { CustomHome } from '../../shared/types/account/custom-home';
import type { HomesFormResult } from './homes-form-modal.page';

/** Opens the create-home form over any screen: the add button's and the add-device wizard's. */
@Injectable({ providedIn: 'root' })
export class HomesFormModalOpener {
  private readonly modals = inject(ModalController);

  /**
   * Shows the form and resolves once it has closed: `{ dismiss: true }` after the cloud created
   * the home (it then stands in the cached account), undefined after Cancel, the back arrow or the
   * back button. `home` is a record to start from; none starts a new home.
   */
  async open(home?: CustomHome): Promise<HomesFormResult | undefined> {
    // The form's code is fetched on first use.
    const { HomesFormModalPage, HOMES_FORM_MODAL_ID } = await import('./homes-form-modal.module');
    const modal = await this.modals.create({
      id: HOMES_FORM_MODAL_ID,
      component: HomesFormModalPage,
      componentProps: home === undefined ? {} : { home },
      backdropDismiss: false,
    });
    const closed = modal.onDidDismiss<HomesFormResult>();
    await modal.present();
    const { data } = await closed;
    return data?.dismiss === true ? { dismiss: true } : undefined;
  }
}
