import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { combineLatest } from 'rxjs';

import { PlatformInfo } from '../../platform/platform-info';
import { SystemBrowser } from '../../platform/system-browser';
import { isTruthyFlagValue } from '../../services/feature-flag-evaluation';
import { FeatureFlagService } from '../../services/feature-flag.service';
import { Logger } from '../../logging/logger.service';
import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import { isSafeExternalLink } from '../../utils/safe-link';
import { APP_UPDATE_FLAG, MAINTENANCE_FLAG } from '../flag-modal/flag-modal-keys';
import { STORE_LINK_SCHEMES } from '../../utils/store-link-schemes';

/**
 * Covers the whole app, and cannot be closed, while the "app-update" flag is on; its button
 * leads to the store page that the flag holds. While maintenance covers the app it waits
 * beneath, and shows again once maintenance ends if the flag is still on.
 */
@Component({
  selector: 'app-popup-new-version',
  templateUrl: './popup-new-version.component.html',
  styleUrl: '../flag-modal/flag-modal.scss',
  imports: [IonModal, IonButton],
  // The picture's `app-svg` belongs to the shared module, which these do not pull in.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PopupNewVersionComponent {
  private readonly browser = inject(SystemBrowser);
  private readonly platform = inject(PlatformInfo);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  /** Whether the modal shows. */
  readonly isOpen = signal(false);
  /** The value of "app-update": the store page's address. */
  readonly storeURL = signal<unknown>(undefined);

  protected readonly allowDismiss = (): Promise<boolean> => Promise.resolve(!this.isOpen());

  constructor() {
    const flags = inject(FeatureFlagService);
    combineLatest([flags.evalFeature$(MAINTENANCE_FLAG), flags.evalFeature$(APP_UPDATE_FLAG)])
      .pipe(takeUntilDestroyed())
      .subscribe(([maintenance, update]) => {
        this.storeURL.set(update.value);
        const shown = update.on && !isTruthyFlagValue(maintenance.value);
        if (shown !== this.isOpen()) this.isOpen.set(shown);
      });
  }

  /** Opens the store page, when the flag holds an address of a scheme this platform's store uses. */
  openStore(): void {
    const url = this.storeURL();
    if (typeof url !== 'string' || !isSafeExternalLink(url, STORE_LINK_SCHEMES[this.platform.platform()])) {
      this.logger.warn('store address refused');
      return;
    }
    this.browser.open(url).catch((error: unknown) => this.logger.warn('store page not opened', { error }));
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }
}
