import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { SplashComponent } from './splash.component';

/** Puts the splash cover over the app, for the blocking new-version and maintenance popups. */
@Injectable({ providedIn: 'root' })
export class SplashOpener {
  private readonly modals = inject(ModalController);

  /** Settles once the cover is on screen; it stays there. */
  async open(): Promise<void> {
    const modal = await this.modals.create({
      component: SplashComponent,
      cssClass: 'zuv-splash',
      backdropDismiss: false,
    });
    await modal.present();
  }
}
