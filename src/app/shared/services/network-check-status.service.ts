import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { NetworkStatus } from '../platform/network-status';
import { PopupTypes } from '../types/common/popup-kinds';
import { Logger } from '../logging/logger.service';
import { PopupService } from './popup.service';
import { NO_INTERRUPTION_ROUTES } from './no-interruption-routes';
import { TranslateServiceCustom, literalTextAt } from './translate.service';

const TEXTS_GROUP = 'errorMessages.internetConnection';

/**
 * Follows the network status and shows the "no connection" popup when it is lost, outside the
 * set-up routes and the quick unlock. Its texts are always the built-in ones of the device
 * language: the cloud's dictionary cannot be counted on without a connection.
 */
@Injectable({ providedIn: 'root' })
export class NetworkCheckStatusService {
  private readonly network = inject(NetworkStatus);
  private readonly router = inject(Router);
  private readonly popup = inject(PopupService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly logger = inject(Logger);

  /** The last connectivity the platform reported; true until the first report. */
  isConnect = true;
  readonly routeExclude = NO_INTERRUPTION_ROUTES;

  private readonly subscriptions = new Subscription();
  private watching: Subscription | undefined;

  /** Starts following the platform's status: the current one, then every change. Once per process. */
  connectionInizialice(): void {
    this.watching ??= this.network.state.subscribe((state) => this.connectionStatus(state));
  }

  connectionStatus(status: { connected: boolean }): void {
    this.isConnect = status.connected;
    // The whole address counts, query included: "/DoorlockInfoComponent?x=1" is not excluded.
    if (!status.connected && !this.routeExclude.includes(this.router.url)) this.showPopupConnectionFail();
  }

  /** Shows the popup, on any route; returns at once. */
  showPopupConnectionFail(): void {
    this.openPopup().catch((failure: unknown) =>
      this.logger.warn('no-connection popup could not be shown', { error: failure }),
    );
  }

  private async openPopup(): Promise<void> {
    const language = await this.translate.deviceLanguageCode();
    // Any language without a file of its own gets the EN texts.
    const texts = await this.translate.getGenericLiterals(language);
    const text = (key: string) => literalTextAt(texts, `${TEXTS_GROUP}.${key}`);
    const shown = this.popup.showPopup({
      type: PopupTypes.description,
      title: text('title'),
      description: `<p>${text('description')}</p>`,
      buttonSubmit: text('ok'),
      buttonClose: false,
      backdropDismiss: false,
    });
    // Whichever popup is open now, ours or one that dropped ours, its button closes it.
    this.subscriptions.add(this.popup.onSubmitButton.subscribe(() => this.popup.closePopup()));
    await shown;
  }
}
