import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { CustomHome } from '../../shared/types/account/custom-home';
import { EDIT_HOME_MODAL_ID, EditHomeComponent, type EditHomeResult } from './edit-home.component';

/** What the editor is opened with. */
export interface EditHomeProperties {
  initialHome: CustomHome;
  homeList: CustomHome[];
  homeSelectedDescription: string | undefined;
}

/** Opens the home editor; the homes list follows the account channel and need not wait. */
@Injectable({ providedIn: 'root' })
export class EditHomeModalOpener {
  private readonly modals = inject(ModalController);

  /** Resolves once the editor is on screen, with its result to come: `dismiss` after a save, else undefined. */
  async open(properties: EditHomeProperties): Promise<Promise<EditHomeResult | undefined>> {
    const modal = await this.modals.create({
      id: EDIT_HOME_MODAL_ID,
      component: EditHomeComponent,
      componentProps: { ...properties },
      backdropDismiss: false,
    });
    const closed = modal.onDidDismiss<EditHomeResult>().then(({ data }) => (data?.dismiss === true ? data : undefined));
    await modal.present();
    return closed;
  }
}
