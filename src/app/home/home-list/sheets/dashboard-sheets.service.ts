import { Injectable, type Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Logger } from '../../../shared/logging/logger.service';

/**
 * Opens the dashboard's bottom sheets: attached to the app root, a dimmed backdrop (0.6) that
 * closes them, a single middle break and a pull down that closes them. Provided per page, which
 * closes whatever is still open when it goes.
 */
@Injectable()
export class DashboardSheets {
  private readonly modals = inject(ModalController);
  private readonly logger = inject(Logger);
  private readonly open = new Set<HTMLIonModalElement>();

  /**
   * Presents `component` with `props` and resolves what it dismissed with; a backdrop tap or a
   * pull down gives undefined.
   */
  async present<R>(component: Type<unknown>, props: Record<string, unknown>, breakPx: number): Promise<R | undefined> {
    // The sheet opens all the way: Ionic dims the backdrop in step with the open fraction of the
    // sheet, so only a fully open sheet shows the whole 0.6.
    const sheet = await this.modals.create({
      component,
      componentProps: props,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      backdropBreakpoint: 0,
      showBackdrop: true,
      backdropDismiss: true,
      handle: false,
      cssClass: ['dashboard-sheet', 'fit-sheet'],
    });
    sheet.style.setProperty('--width', 'min(100%, 600px)');
    // As high as its entries (a long name wraps), at least its break, never above the window.
    sheet.style.setProperty('--min-height', `${Math.min(breakPx, window.innerHeight)}px`);
    sheet.style.setProperty('--backdrop-opacity', '0.6');
    this.open.add(sheet);
    try {
      await sheet.present();
      const { data, role } = await sheet.onWillDismiss<R>();
      return role === 'chosen' ? data : undefined;
    } finally {
      this.open.delete(sheet);
    }
  }

  /** Closes every sheet still open. */
  closeAll(): void {
    for (const sheet of this.open) {
      sheet.dismiss().catch((failure: unknown) => this.logger.warn('sheet not closed', { error: failure }));
    }
    this.open.clear();
  }
}
