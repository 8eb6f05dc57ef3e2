import dayjs, { type Dayjs } from 'dayjs';

import type { DatepickerSheetOptions } from './datepicker-sheet.opener';

/**
 * DatepickerSheetOpener a test drives: `opened` lists the options of each sheet; `choose(day)`
 * is Select on a day ("YYYY-MM-DD"), `cancel()` Cancel (or a backdrop tap); an abort closes it.
 */
export class DatepickerSheetOpenerFake {
  readonly opened: DatepickerSheetOptions[] = [];
  private settle: ((day: Dayjs | null) => void) | undefined;

  get isOpen(): boolean {
    return this.settle !== undefined;
  }

  open(options: DatepickerSheetOptions, signal?: AbortSignal): Promise<Dayjs | null> {
    this.opened.push(options);
    return new Promise((resolve) => {
      this.settle = (day) => {
        this.settle = undefined;
        resolve(day);
      };
      signal?.addEventListener('abort', () => this.settle?.(null), { once: true });
    });
  }

  /** Select: the sheet's `selected` hears the day first, while it is still open, then it closes. */
  choose(day: string): void {
    this.opened.at(-1)?.selected?.(dayjs(day));
    this.settle?.(dayjs(day));
  }

  cancel(): void {
    this.settle?.(null);
  }
}
