import { Injectable, Injector, type Type, inject, signal } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';

import { Logger } from '../logging/logger.service';

/** No screen waits under the overlay for longer than this; then it is taken down. */
export const LOADING_MAX_MS = 120000;

// Loaded on first use (or by the warm-up after start), then kept: the start-up bundle stays small.
let controllerType: Type<LoadingController> | undefined;

async function loadController(): Promise<Type<LoadingController>> {
  const { LoadingController: controller } = await import('@ionic/angular/loading-controller');
  controllerType = controller;
  return controller;
}

/** Fetches the loading overlay's code ahead of its first use. */
export async function warmUpLoadingOverlay(): Promise<void> {
  if (controllerType === undefined) await loadController();
}

/**
 * The one blocking overlay. `isLoading` is set from an accepted `show` until a `dismiss` has
 * taken the overlay down; a `show` while it is set is ignored. The back button reads and
 * clears it. Also holds the text of the full-screen loader.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly injector = inject(Injector);
  private readonly logger = inject(Logger);

  isLoading = false;
  /** The overlay of the last accepted `show`; kept after it has gone. */
  popupLoading: HTMLIonLoadingElement | undefined;

  // A signal, so the full-screen loader redraws when the text changes.
  private readonly fullScreenText = signal<string | undefined>(undefined);
  // Settles when the overlay of the latest accepted `show` is on screen (or failed to be).
  private creating: Promise<void> | undefined;
  private accepted = 0;
  private limit: ReturnType<typeof setTimeout> | undefined;

  /** The full-screen loader's text (may hold markup); written by FullscreenloadingService. */
  get fullScreenLoadingText(): string | undefined {
    return this.fullScreenText();
  }

  set fullScreenLoadingText(text: string | undefined) {
    this.fullScreenText.set(text);
  }

  /** Shows the overlay unless one is up or coming; settles once it is on screen. Never fails. */
  show(message?: string): Promise<void> {
    if (this.isLoading) return Promise.resolve();
    this.isLoading = true;
    const attempt = ++this.accepted;
    this.armLimit(attempt);
    const creating = this.createOverlay(message).finally(() => {
      if (this.creating === creating) this.creating = undefined;
    });
    this.creating = creating;
    return creating;
  }

  /**
   * Takes the latest overlay down, whatever the flag says; with the flag set, clears it once
   * the overlay has gone. An overlay still being created is waited for, then taken down.
   */
  async dismiss(): Promise<void> {
    const wasLoading = this.isLoading;
    const attempt = this.accepted;
    this.clearLimit();
    if (this.creating !== undefined) await this.creating;
    const overlay = this.popupLoading;
    if (overlay !== undefined) {
      try {
        await overlay.dismiss();
      } catch (failure) {
        this.logger.warn('loading overlay could not be taken down', { error: failure });
      }
    }
    // A `show` accepted meanwhile (after a forced clear) keeps its own flag.
    if (wasLoading && attempt === this.accepted) this.isLoading = false;
  }

  private async createOverlay(message: string | undefined): Promise<void> {
    try {
      const controller = this.injector.get(controllerType ?? (await loadController()));
      const overlay = await controller.create({
        message,
        spinner: 'circular',
        mode: 'ios',
        cssClass: 'custom-loading',
        backdropDismiss: false,
        showBackdrop: true,
      });
      // The look of `custom-loading`, kept on the element so it needs no global style.
      overlay.style.setProperty('--width', '107px');
      overlay.style.setProperty('--height', '107px');
      overlay.style.setProperty('--min-width', '107px');
      overlay.style.setProperty('--min-height', '107px');
      overlay.style.setProperty('--background', 'var(--ion-color-primary)');
      overlay.style.setProperty('--spinner-color', 'var(--ion-color-primary-contrast)');
      this.popupLoading = overlay;
      await overlay.present();
    } catch (failure) {
      // The flag stays set: the caller's own `dismiss` (or the limit) clears it.
      this.logger.warn('loading overlay could not be shown', { error: failure });
    }
  }

  private armLimit(attempt: number): void {
    this.clearLimit();
    this.limit = setTimeout(() => {
      this.limit = undefined;
      if (!this.isLoading || attempt !== this.accepted) return;
      this.logger.warn('loading overlay outlived its limit; taking it down', { limitMs: LOADING_MAX_MS });
      void this.dismiss();
    }, LOADING_MAX_MS);
  }

  private clearLimit(): void {
    if (this.limit !== undefined) clearTimeout(this.limit);
    this.limit = undefined;
  }
}
