import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModal } from '@ionic/angular/ion-modal';

import { SystemBrowser } from '../../platform/system-browser';
import { isTruthyFlagValue } from '../../services/feature-flag-evaluation';
import { FeatureFlagService } from '../../services/feature-flag.service';
import { Logger } from '../../logging/logger.service';
import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import { isSafeExternalLink } from '../../utils/safe-link';
import { MAINTENANCE_FLAG } from '../flag-modal/flag-modal-keys';

/** Covers the whole app, and cannot be closed, while the "maintenance" flag has a value. */
@Component({
  selector: 'app-popup-maintenance-mode',
  templateUrl: './popup-maintenance-mode.component.html',
  styleUrl: '../flag-modal/flag-modal.scss',
  imports: [IonModal, IonButton],
  // The picture's `app-svg` belongs to the shared module, which these do not pull in.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PopupMaintenanceModeComponent {
  private readonly browser = inject(SystemBrowser);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  /** Whether the modal shows. */
  readonly isOpen = signal(false);

  // Only this component closes its modal, by turning `isOpen` off.
  protected readonly allowDismiss = (): Promise<boolean> => Promise.resolve(!this.isOpen());

  constructor() {
    inject(FeatureFlagService)
      .evalFeature$(MAINTENANCE_FLAG)
      .pipe(takeUntilDestroyed())
      .subscribe((result) => {
        // 0, false and the empty text count as not set.
        const set = isTruthyFlagValue(result.value);
        if (set !== this.isOpen()) this.isOpen.set(set);
      });
  }

  /** Opens the support page in the system browser; an address that is not https opens nothing. */
  goToSupport(url: string): void {
    if (!isSafeExternalLink(url)) {
      this.logger.warn('support address refused');
      return;
    }
    this.browser.open(url).catch((error: unknown) => this.logger.warn('support page not opened', { error }));
  }

  // Read at every redraw, so the texts follow a change of language.
  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }
}
