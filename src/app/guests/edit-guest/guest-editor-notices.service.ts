import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';

import { Logger } from '../../shared/logging/logger.service';
import { PopupService } from '../../shared/services/popup.service';
import { ToastService } from '../../shared/services/toast.service';
import { type LiteralGroup, TranslateServiceCustom } from '../../shared/services/translate.service';
import type { CustomGuest } from '../../shared/types/account/custom-guest';
import { codePopup, codePopupTexts, guestCreatedPopup, refusalText } from '../guest-answers';

/** What the guest editor tells the owner after a save: its popups and its refusal toasts. */
@Injectable({ providedIn: 'root' })
export class GuestEditorNoticesService {
  private readonly popup = inject(PopupService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly logger = inject(Logger);

  /** The creation popup; `closed` runs after its button or its close icon. */
  created(guest: CustomGuest, text: (path: string) => string, closed: () => void): void {
    void this.popup.showPopup(guestCreatedPopup(text, guest, (body) => this.popup.formatDescription(body)));
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => {
      this.popup.closePopup();
      closed();
    });
    this.popup.onCloseButton.pipe(take(1)).subscribe(() => closed());
  }

  /** The popup of a "P-" code, whose close icon only closes; a code without texts is a toast. */
  codeError(code: string, confirmed: () => void): void {
    const texts = codePopupTexts(this.guestTexts(), code);
    if (texts === undefined) {
      this.refused(code);
      return;
    }
    void this.popup.showPopup(
      codePopup(texts, (body) => this.popup.formatDescription(body), { buttonClose: true, backdropDismiss: false }),
    );
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => {
      this.popup.closePopup();
      confirmed();
    });
  }

  /** A danger toast with the entry under the answer's code, else under "0". */
  refused(code: string | undefined): void {
    const message = refusalText(this.guestTexts(), { code });
    if (message === '') return;
    this.toast
      .presentToast(message, 'danger')
      .catch((failure: unknown) => this.logger.warn('toast not shown', { error: failure }));
  }

  private guestTexts(): LiteralGroup | undefined {
    return this.translate.literals.value['guests'] as LiteralGroup | undefined;
  }
}
