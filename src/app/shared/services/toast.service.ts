import { Injectable, Injector, type Type, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';

import { Logger } from '../logging/logger.service';

/** The looks of a toast, used as its style class. */
export type ToastKind = 'danger' | 'success' | 'info' | 'camera-info';
export type ToastPosition = 'top' | 'bottom';

export const TOAST_DURATION_MS = 5000;

interface ToastLook {
  color?: string;
  style: Readonly<Record<string, string>>;
}

// Set on the element itself, so the looks need nothing from the global style sheet.
const BAR: Readonly<Record<string, string>> = { '--width': 'fit-content', '--min-height': '29px', 'font-size': '12px' };
const LOOKS: Readonly<Record<ToastKind, ToastLook>> = {
  danger: { color: 'danger', style: BAR },
  success: { color: 'success', style: BAR },
  info: { color: 'medium', style: BAR },
  'camera-info': {
    style: {
      '--background': 'rgba(230, 230, 230, 0.85)',
      '--color': '#1b1b1b',
      '--box-shadow': '0 2px 8px rgba(0, 0, 0, 0.25)',
      '--width': 'fit-content',
    },
  },
};
// The framework already keeps 8 px from the edge: 55 px below the top, 200 px above the bottom.
const OFFSETS: Readonly<Record<ToastPosition, string>> = { top: '47px', bottom: '-192px' };

// Loaded on first use (the root fetches it once the first screen is drawn), then kept: a toast only follows an action,
// and every screen would otherwise fetch the toast element with its own code.
let toastControllerType: Type<ToastController> | undefined;

async function loadToastController(): Promise<Type<ToastController>> {
  const { ToastController: controller } = await import('@ionic/angular/toast-controller');
  toastControllerType = controller;
  return controller;
}

/** One short message at a time; a new one replaces the one showing. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);
  private readonly logger = inject(Logger);

  /** The toast created last. */
  toast: HTMLIonToastElement | undefined;

  // Calls run one after another, so two quick toasts never show together.
  private queue: Promise<void> = Promise.resolve();

  /** Replaces any toast with `message` for 5000 ms, at the top unless asked. Settles once it shows; never fails. */
  presentToast(message: string, type: ToastKind, position: ToastPosition = 'top'): Promise<void> {
    return this.enqueue(async () => {
      await this.takeDown();
      const look = LOOKS[type] ?? { style: {} };
      const controller = this.injector.get(toastControllerType ?? (await loadToastController()));
      const toast = await controller.create({
        message,
        duration: TOAST_DURATION_MS,
        cssClass: type,
        color: look.color,
        position,
      });
      for (const [property, value] of Object.entries(look.style)) toast.style.setProperty(property, value);
      toast.style.setProperty('top', OFFSETS[position] ?? OFFSETS.top);
      this.toast = toast;
      await toast.present();
    });
  }

  /** Takes the current toast down; nothing when there is none or it has gone. */
  dismissToast(): Promise<void> {
    return this.enqueue(() => this.takeDown());
  }

  private async takeDown(): Promise<void> {
    const toast = this.toast;
    if (toast === undefined) return;
    try {
      await toast.dismiss();
    } catch (failure) {
      this.logger.warn('toast could not be taken down', { error: failure });
    }
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    this.queue = this.queue
      .then(step)
      .catch((failure: unknown) => this.logger.warn('toast could not be shown', { error: failure }));
    return this.queue;
  }
}
