import { Injectable, inject } from '@angular/core';
import { type Subscription, take } from 'rxjs';

import { Logger } from '../../shared/logging/logger.service';
import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { PopupService } from '../../shared/services/popup.service';
import { type LiteralGroup, literalTextAt } from '../../shared/services/translate.service';
import type { Account } from '../../shared/types/account/account';
import { CRUDType } from '../../shared/types/account/crud-type';
import { PopupTypes } from '../../shared/types/common/popup-kinds';

/** The texts of the dashboard the terms popup takes. */
export interface TermsTexts {
  general: LiteralGroup | undefined;
  home: LiteralGroup | undefined;
}

/** The dashboard's offer of updated terms: a popup whose approval the next synchronisation records. */
@Injectable({ providedIn: 'root' })
export class UpdatedTermsOffer {
  private readonly auth = inject(AuthService);
  private readonly app = inject(AppService);
  private readonly popup = inject(PopupService);
  private readonly logger = inject(Logger);

  /** Shows the popup when `account` asks for it; `listening` ends the wait for its answer. */
  offer(account: Account | undefined, texts: TermsTexts, listening: Subscription): void {
    if (account?.showUpdatedTermsPopUp !== true) return;
    const { general, home } = texts;
    // Another popup is open: ours would be dropped and its submit is not ours to hear.
    if (general === undefined || home === undefined || this.popup.isOpen) return;
    listening.add(this.popup.onSubmitButton.pipe(take(1)).subscribe(() => this.accept()));
    void this.popup.showPopup({
      title: literalTextAt(home, 'showPopupTerms'),
      buttonSubmit: literalTextAt(general, 'approve'),
      buttonText: literalTextAt(general, 'deny'),
      buttonClose: false,
      backdropDismiss: true,
      hyperlinkSettings: {
        text: literalTextAt(home, 'showPopupTerms2'),
        hyperlink: literalTextAt(home, 'showPopupTerms3'),
        function: 'showUpdatedTermsPopUp',
      },
      type: PopupTypes.showTermsPopUp,
    });
  }

  private accept(): void {
    const copy = this.auth.getDeepClonedAccount();
    if (copy !== undefined) {
      copy.accountUS = CRUDType.UPDATE;
      copy.showUpdatedTermsPopUp = false;
      this.app
        .syncAccount(copy)
        .catch((failure: unknown) => this.logger.warn('terms acceptance not synchronised', { error: failure }));
    }
    this.popup.closePopup();
  }
}
