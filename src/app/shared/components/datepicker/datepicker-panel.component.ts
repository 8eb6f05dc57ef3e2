import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnDestroy,
  inject,
  input,
  linkedSignal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonDatetime } from '@ionic/angular/ion-datetime';

import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import { mendCalendarAria } from './calendar-aria';
import { DATEPICKER_CANCEL_ROLE, DATEPICKER_SELECT_ROLE } from './datepicker-sheet-roles';

/**
 * Body of the date picker's bottom sheet: a title, a month calendar and Cancel / Select.
 * Days are "YYYY-MM-DD" texts; Select closes the sheet with the highlighted one.
 * Standalone and fetched when first opened, so the calendar stays out of the start-up bundle.
 */
@Component({
  selector: 'app-datepicker-panel',
  templateUrl: './datepicker-panel.component.html',
  styleUrl: './datepicker-panel.component.scss',
  imports: [IonDatetime, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatepickerPanelComponent implements AfterViewInit, OnDestroy {
  /** The highlighted day (the pending choice). */
  readonly value = input('');
  /** The day tapped last; it starts on `value`. */
  protected readonly highlighted = linkedSignal(() => this.value());
  /** First and last day that can be tapped; none when unbounded. */
  readonly min = input<string>();
  readonly max = input<string>();
  /** Language tag of the month and week-day names. */
  readonly locale = input('en');
  readonly firstDayOfWeek = input(0);
  /** Hears the day of Select before the sheet closes. */
  readonly selected = input<(day: string) => void>();

  private readonly calendar = viewChild('calendar', { read: ElementRef });

  private readonly sheet = inject(IonModalToken, { optional: true });
  private readonly blockMonthWheel = (event: Event): void => this.keepMonthByMonth(event);
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  private ariaWatch: MutationObserver | undefined;

  ngAfterViewInit(): void {
    const calendar = this.calendar()?.nativeElement;
    // Capture on the host runs before the calendar's own handlers inside its shadow root.
    calendar?.addEventListener('click', this.blockMonthWheel, { capture: true });
    if (calendar) void this.watchCalendarAria(calendar);
  }

  ngOnDestroy(): void {
    this.calendar()?.nativeElement.removeEventListener('click', this.blockMonthWheel, { capture: true });
    this.ariaWatch?.disconnect();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected highlightDay(value: string | string[] | null | undefined): void {
    if (typeof value === 'string' && value.length >= 10) this.highlighted.set(value.slice(0, 10));
  }

  protected cancelChoice(): void {
    void this.sheet?.dismiss(undefined, DATEPICKER_CANCEL_ROLE);
  }

  protected selectChoice(): void {
    const value = this.highlighted();
    this.selected()?.(value);
    void this.sheet?.dismiss(value, DATEPICKER_SELECT_ROLE);
  }

  /** Mends the calendar's roles and names after each of its redraws (a month turned, a day chosen). */
  private async watchCalendarAria(calendar: HTMLElement): Promise<void> {
    await (calendar as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
    const root = calendar.shadowRoot;
    if (!root) return;
    mendCalendarAria(root);
    this.ariaWatch = new MutationObserver(() => mendCalendarAria(root));
    this.ariaWatch.observe(root, {
      subtree: true,
      childList: true,
      characterData: true,
      attributeFilter: ['aria-selected', 'aria-label'],
    });
  }

  /**
   * The month label opens no month and year wheel: the user moves month by month. Stopped on
   * the way down (a tap, or Enter on the focused label), before the label's own handler sees it.
   */
  private keepMonthByMonth(event: Event): void {
    const label = event
      .composedPath()
      .some((target) => target instanceof Element && target.getAttribute('part')?.includes('month-year-button'));
    if (label) {
      event.stopPropagation();
      event.preventDefault();
    }
  }
}
