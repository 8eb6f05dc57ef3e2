import { Injectable, type Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Logger } from '../../shared/logging/logger.service';

/** The two full-screen covers of the quick unlock: the PIN modal and the biometric cover. */
export type LockOverlay = 'pin' | 'cover';

interface Shown {
  modal?: HTMLIonModalElement;
  closing: boolean;
  /** Settles once the modal is on screen, or will never be. */
  settled: Promise<void>;
}

/**
 * Shows and closes the quick unlock's full-screen modals, at most one of each kind. It keeps
 * their elements, so a close asked for while a modal is still being created stops it from
 * ever showing, and closing never hits another overlay (a popup) that lies on top.
 */
@Injectable({ providedIn: 'root' })
export class QuickUnlockOverlays {
  private readonly modals = inject(ModalController);
  private readonly logger = inject(Logger);
  private readonly shown = new Map<LockOverlay, Shown>();

  isOpen(kind: LockOverlay): boolean {
    return this.shown.has(kind);
  }

  /**
   * Shows `component` full screen, opaque, on the lock background; neither a tap beside it, the
   * back button nor Escape closes it, and the soft keyboard stays. Resolves once it is on screen.
   */
  present(kind: LockOverlay, component: Type<unknown>): Promise<void> {
    const shown = this.shown.get(kind);
    if (shown !== undefined) return shown.settled;
    const entry: Shown = { closing: false, settled: Promise.resolve() };
    entry.settled = this.show(kind, component, entry);
    this.shown.set(kind, entry);
    return entry.settled;
  }

  /**
   * Resolves once the modal of `kind` is on screen, at once when none shows: focus given
   * before then is taken back by the overlay's own focus handling.
   */
  presented(kind: LockOverlay): Promise<void> {
    return this.shown.get(kind)?.settled ?? Promise.resolve();
  }

  /** Closes the modal of `kind`; nothing when none shows. Never fails. */
  async close(kind: LockOverlay): Promise<void> {
    const entry = this.shown.get(kind);
    if (entry === undefined) return;
    entry.closing = true;
    this.shown.delete(kind);
    await entry.settled;
    try {
      await entry.modal?.dismiss();
    } catch (error) {
      this.logger.warn('lock modal not closed', { kind, error });
    }
  }

  closeAll(): Promise<void> {
    return Promise.all([this.close('pin'), this.close('cover')]).then(() => undefined);
  }

  private async show(kind: LockOverlay, component: Type<unknown>, entry: Shown): Promise<void> {
    try {
      const modal = await this.modals.create({
        component,
        cssClass: 'pin-modal-full',
        backdropDismiss: false,
        keyboardClose: false,
        animated: false,
      });
      if (entry.closing) {
        // Closed while being created: it never shows.
        modal.remove();
        return;
      }
      entry.modal = modal;
      modal.style.setProperty('--width', '100%');
      modal.style.setProperty('--height', '100%');
      modal.style.setProperty('--border-radius', '0');
      void modal.onDidDismiss().then(() => {
        if (this.shown.get(kind) === entry) this.shown.delete(kind);
      });
      await modal.present();
    } catch (error) {
      this.logger.warn('lock modal not shown', { kind, error });
      if (this.shown.get(kind) === entry) this.shown.delete(kind);
    }
  }
}
