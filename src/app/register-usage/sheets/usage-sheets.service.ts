import { Injectable, type Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { AppLifecycle } from '../../shared/platform/app-lifecycle';
import { Logger } from '../../shared/services/logger.service';

/** The middle breaks of the two panes, in px. */
export const USAGE_SHEET_BREAK_PX = { filter: 300, sendRecords: 210 } as const;
/** Above the screens' own handlers, below the open side menu (100). */
const SHEET_BACK_PRIORITY = 50;

/**
 * Opens the usage register's bottom panes: attached to the app root over a dimmed backdrop that
 * closes them, one middle break, a pull down or the back button closes them too. Provided per
 * page, which closes whatever is still open when it goes.
 */
@Injectable()
export class UsageSheets {
  private readonly modals = inject(ModalController);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly logger = inject(Logger);
  private readonly open = new Set<HTMLIonModalElement>();

  /** Presents `component` with `props`; settles when it has closed, however it closed. */
  async present(component: Type<unknown>, props: Record<string, unknown>, breakPx: number): Promise<void> {
    // The framework's breaks are fractions of the window's height.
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
      cssClass: 'usage-register-sheet',
    });
    sheet.style.setProperty('--width', 'min(100%, 600px)');
    sheet.style.setProperty('--backdrop-opacity', '0.6');
    this.open.add(sheet);
    const hold = this.lifecycle.onBackButton(SHEET_BACK_PRIORITY, () => void sheet.dismiss());
    try {
      await sheet.present();
      await sheet.onWillDismiss();
    } finally {
      hold.unsubscribe();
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
