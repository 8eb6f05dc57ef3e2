import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { FullscreenloadingComponent } from './fullscreenloading.component';

/** Makes the full-screen loader's modal; the loader service decides when it shows and goes. */
@Injectable({ providedIn: 'root' })
export class FullscreenloadingOpener {
  private readonly modals = inject(ModalController);

  /** The loader's modal, created but not yet presented. */
  async create(): Promise<HTMLIonModalElement> {
    const modal = await this.modals.create({
      component: FullscreenloadingComponent,
      cssClass: 'fullscreen-loading-modal',
      backdropDismiss: false,
    });
    // Whole screen on every window size, not the framework's centred box on wide ones.
    modal.style.setProperty('--width', '100%');
    modal.style.setProperty('--height', '100%');
    return modal;
  }
}
