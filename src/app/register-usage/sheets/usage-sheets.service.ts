import { Injectable, type Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Logger } from '../../shared/logging/logger.service';

/** The least height of the two panes, in px; each grows to fit its content. */
export const USAGE_SHEET_BREAK_PX = { filter: 300, sendRecords: 210 } as const;

/**
 * Opens the usage register's bottom panes: attached to the app root over a dimmed backdrop that
 * closes them, one middle break, a pull down or the back button closes them too. Provided per
 * page, which closes whatever is still open when it goes.
 */
@Injectable()
export class UsageSheets {
  private readonly modals = inject(ModalController);
  private readonly logger = inject(Logger);
  private readonly open = new Set<HTMLIonModalElement>();

  /** Presents `component` with `props`; settles when it has closed, however it closed. */
  async present(component: Type<unknown>, props: Record<string, unknown>, breakPx: number): Promise<void> {
    // One open position fitted to the content (the framework's auto-height sheet).
    const sheet = await this.modals.create({
      component,
      componentProps: props,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      backdropBreakpoint: 0,
      showBackdrop: true,
      backdropDismiss: true,
      handle: false,
      cssClass: 'usage-register-sheet',
    });
    sheet.style.setProperty('--width', 'min(100%, 600px)');
    sheet.style.setProperty('--backdrop-opacity', '0.6');
    sheet.style.setProperty('--height', 'auto');
    sheet.style.setProperty('--min-height', `${breakPx}px`);
    this.open.add(sheet);
    try {
      await sheet.present();
      await sheet.onWillDismiss();
    } finally {
      this.open.delete(sheet);
    }
  }

  /** Closes every pane still open. */
  closeAll(): void {
    for (const sheet of this.open) {
      sheet.dismiss().catch((failure: unknown) => this.logger.warn('pane not closed', { error: failure }));
    }
    this.open.clear();
  }
}
