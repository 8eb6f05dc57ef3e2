import { Injectable, inject } from '@angular/core';

import { FullscreenloadingOpener } from '../components/fullscreenloading/fullscreenloading.opener';
import { LoadingService } from './loading.service';
import { Logger } from '../logging/logger.service';

/**
 * The full-screen loader of the long device steps, with a text that can change while it
 * shows. Its own flag; it never touches the loading overlay.
 */
@Injectable({ providedIn: 'root' })
export class FullscreenloadingService {
  private readonly opener = inject(FullscreenloadingOpener);
  private readonly loading = inject(LoadingService);
  private readonly logger = inject(Logger);

  /** Set from an accepted `show` until `dismiss` has taken the loader down. */
  isLoading = false;
  /** The last loader modal created; kept after it has gone. */
  modal: HTMLIonModalElement | undefined;

  private shownOnce = false;
  private creating: Promise<void> | undefined;

  /** Shows the loader with `message` unless one is up or coming (then the text stays). Never fails. */
  show(message?: string): Promise<void> {
    if (this.isLoading) return Promise.resolve();
    this.isLoading = true;
    this.shownOnce = true;
    this.loading.fullScreenLoadingText = message;
    const creating = this.createLoader().finally(() => {
      if (this.creating === creating) this.creating = undefined;
    });
    this.creating = creating;
    return creating;
  }

  /** Changes the shown text; before the first loader of the process it does nothing. */
  setFullscreenLiteral(text: string): void {
    if (this.shownOnce) this.loading.fullScreenLoadingText = text;
  }

  /** Takes the loader down and then clears the flag; a loader still being created is waited for. */
  async dismiss(): Promise<void> {
    if (!this.isLoading) return;
    if (this.creating !== undefined) await this.creating;
    try {
      await this.modal?.dismiss();
    } catch (failure) {
      this.logger.warn('full-screen loader could not be taken down', { error: failure });
    }
    this.isLoading = false;
  }

  private async createLoader(): Promise<void> {
    try {
      const modal = await this.opener.create();
      this.modal = modal;
      await modal.present();
    } catch (failure) {
      this.logger.warn('full-screen loader could not be shown', { error: failure });
    }
  }
}
