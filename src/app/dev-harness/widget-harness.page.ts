import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import dayjs, { type Dayjs } from 'dayjs';

import { PopupService } from '../shared/services/popup.service';
import { ToastService } from '../shared/services/toast.service';
import { TranslateServiceCustom, literalTextAt } from '../shared/services/translate.service';
import { PopupTypes } from '../shared/types/common/popup-kinds';

/** The dictionary text the harness toast shows, so a test can tell the cloud's copy from the built-in one. */
export const HARNESS_TOAST_TEXT = 'guests.errorsCodeMap.0';

/** Places widgets that no finished screen hosts yet, as a screen would, for the browser tests. */
@Component({
  selector: 'app-widget-harness',
  templateUrl: './widget-harness.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WidgetHarnessPage {
  readonly minDate = dayjs().subtract(30, 'day');
  readonly maxDate = dayjs();
  readonly picked = signal('');

  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly popups = inject(PopupService);

  onDatePicked(date: Dayjs): void {
    this.picked.set(date.format('DD/MM/YYYY'));
  }

  /** The popup kinds that no finished screen asks for yet. */
  async showPasswordPopup(): Promise<void> {
    const literals = await this.translate.getLocalLiterals();
    const title = literalTextAt(literals, 'changePasswordPage.changePassword');
    await this.popups.showPopup({ type: PopupTypes.password, title, buttonClose: true, backdropDismiss: true });
  }

  async showLocationPopup(): Promise<void> {
    const literals = await this.translate.getLocalLiterals();
    await this.popups.showPopup({
      title: literalTextAt(literals, 'general.accessRequired'),
      hyperlinkSettings: { text: 'Location is off.', hyperlink: 'Open settings', function: 'locationPermission' },
      buttonClose: true,
      backdropDismiss: true,
    });
  }

  async showToast(): Promise<void> {
    const literals = await this.translate.getLocalLiterals();
    await this.toasts.presentToast(literalTextAt(literals, HARNESS_TOAST_TEXT), 'danger');
  }
}
