import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';

import { PopupService } from '../../services/popup.service';
import { TranslateServiceCustom } from '../../services/translate.service';
import { PopupTypes } from '../../types/common/popup-kinds';

/** The player's popup after the stream could not be started: Retry, or the close icon to leave. */
@Injectable({ providedIn: 'root' })
export class TransmissionFailurePopup {
  private readonly popup = inject(PopupService);
  private readonly translate = inject(TranslateServiceCustom);

  /** Shows it unless a popup is open (the next keep-alive tick asks again); a tap beside it only closes it. */
  show(retry: () => void, leave: () => void): void {
    if (this.popup.isOpen) return;
    const text = (key: string) => this.translate.text(`general.${key}`);
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: text('transmissionFail'),
      description: this.popup.formatDescription(text('transmissionErrorDescription')),
      buttonSubmit: text('retry'),
      buttonClose: true,
      backdropDismiss: true,
    });
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => {
      this.popup.closePopup();
      retry();
    });
    this.popup.onCloseButton.pipe(take(1)).subscribe(() => leave());
  }
}
