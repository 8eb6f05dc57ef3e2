import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs, { type Dayjs } from 'dayjs';

import { DATEPICKER_CANCEL_ROLE, DATEPICKER_SELECT_ROLE } from './datepicker-sheet-roles';

const DAY_FORMAT = 'YYYY-MM-DD';
// A function, so each reading is fresh: the signal may abort between two awaits.
function aborted(signal: AbortSignal | undefined): boolean {
  return signal?.aborted === true;
}

/** What the date picker's sheet shows. */
export interface DatepickerSheetOptions {
  /** The day highlighted when the sheet opens. */
  value: Dayjs;
  /** Days before `min` and after `max` show but cannot be tapped; by day, whatever their time. */
  min?: Dayjs;
  max?: Dayjs;
  /** Language tag of the month and week-day names. */
  locale: string;
  firstDayOfWeek: number;
  /**
   * Runs on Select with the chosen day, before the sheet starts closing, so the host's handler
   * runs while the panel is still open.
   */
  selected?: (day: Dayjs) => void;
}

/** Opens the date picker's bottom sheet above every screen and waits for it to close. */
@Injectable({ providedIn: 'root' })
export class DatepickerSheetOpener {
  private readonly modals = inject(ModalController);

  /**
   * Resolves with the selected day at 00:00 local time, or null after Cancel, a backdrop tap,
   * a swipe down, or `signal` aborting (which closes the sheet).
   */
  async open(options: DatepickerSheetOptions, signal?: AbortSignal): Promise<Dayjs | null> {
    // The calendar is fetched on first use only.
    const { DatepickerPanelComponent } = await import('./datepicker-panel.component');
    const sheet = await this.modals.create({
      component: DatepickerPanelComponent,
      componentProps: {
        value: options.value.format(DAY_FORMAT),
        min: options.min?.format(DAY_FORMAT),
        max: options.max?.format(DAY_FORMAT),
        locale: options.locale,
        firstDayOfWeek: options.firstDayOfWeek,
        selected: (text: string) => {
          const day = dayjs(text);
          if (day.isValid()) options.selected?.(day.startOf('day'));
        },
      },
      // Open whole, as high as the calendar and its buttons: Select is never below the window.
      cssClass: ['datepicker-sheet', 'fit-sheet'],
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      backdropBreakpoint: 0,
      backdropDismiss: true,
      handle: false,
    });
    if (aborted(signal)) {
      sheet.remove();
      return null;
    }
    // Over a backdrop at 0.6.
    sheet.style.setProperty('--backdrop-opacity', '0.6');
    const close = (): void => void sheet.dismiss(undefined, DATEPICKER_CANCEL_ROLE);
    signal?.addEventListener('abort', close, { once: true });
    try {
      await sheet.present();
      // An abort while it was coming up found nothing on screen to close.
      if (aborted(signal)) close();
      const { data, role } = await sheet.onWillDismiss<unknown>();
      if (role !== DATEPICKER_SELECT_ROLE || typeof data !== 'string') return null;
      const day = dayjs(data);
      return day.isValid() ? day.startOf('day') : null;
    } finally {
      signal?.removeEventListener('abort', close);
    }
  }
}
