import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { TIME_PICKER_CONFIRM_ROLE } from './time-picker-sheet-text';

/** Opens the 12-hour time sheet above every screen and waits for it to close. */
@Injectable({ providedIn: 'root' })
export class TimePickerSheetOpener {
  private readonly modals = inject(ModalController);
  private open: HTMLIonModalElement | undefined;

  /**
   * Resolves with the confirmed time ("2:05 PM"), or null after Cancel, the close mark, a backdrop
   * tap or `close`. `initial` is the wheel's first time, "HH:mm".
   */
  async pick(initial = '00:00'): Promise<string | null> {
    const { TimePickerSheetComponent } = await import('./time-picker-sheet.component');
    const sheet = await this.modals.create({
      component: TimePickerSheetComponent,
      componentProps: { value: initial },
      cssClass: 'datepicker-sheet',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      backdropBreakpoint: 0,
      backdropDismiss: true,
      handle: false,
    });
    sheet.style.setProperty('--backdrop-opacity', '0.6');
    sheet.style.setProperty('--height', 'auto');
    this.open = sheet;
    try {
      await sheet.present();
      const { data, role } = await sheet.onWillDismiss<unknown>();
      return role === TIME_PICKER_CONFIRM_ROLE && typeof data === 'string' ? data : null;
    } finally {
      if (this.open === sheet) this.open = undefined;
    }
  }

  /** Closes the sheet if one is open; its `pick` resolves with null. */
  close(): void {
    void this.open?.dismiss(undefined, 'cancel');
  }
}
