import { Injectable, type Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Logger } from '../../../shared/services/logger.service';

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
    // Ionic's breaks are fractions of the window's height.
    const fraction = Math.min(1, Math.round((breakPx / Math.max(window.innerHeight, 1)) * 100) / 100);
    const sheet = await this.modals.create({
      component,
      componentProps: props,
      breakpoints: [0, fraction],
      initialBreakpoint: fraction,
      backdropBreakpoint: 0,
      showBackdrop: true,
      backdropDismiss: true,
      handle: false,
      cssClass: 'dashboard-sheet',
    });
    sheet.style.setProperty('--width', 'min(100%, 600px)');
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
