import {
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  booleanAttribute,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import dayjs, { type Dayjs } from 'dayjs';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';

import { AuthService } from '../../services/auth.service';
import { Logger } from '../../logging/logger.service';
import { TranslateServiceCustom, literalTextAt } from '../../services/translate.service';
import { type DateHolder, type PickerDateInput, toDayjs } from './date-holder';
import { DatepickerSheetOpener } from './datepicker-sheet.opener';
import { ENGLISH_PICKER_LOCALE, type PickerLocale, pickerLocaleFor } from './picker-locale';

/** Formats of the picker, in the date library's tokens. */
export const MY_DATE_FORMATS = {
  parse: { dateInput: 'DD/MM/YYYY' },
  display: {
    dateInput: 'DD/MM/YYYY',
    monthYearLabel: 'MMMM YYYY',
    dateA11yLabel: 'LL',
    monthYearA11yLabel: 'MMMM YYYY',
  },
} as const;

/** The form in which a committed date is compared with an arrow's bound. */
const BOUND_FORMAT = 'MM/DD/YYYY';

/**
 * A read-only date field, with day arrows when `buttons` is set, and a bottom-sheet calendar
 * to pick a day. It only reports the committed day; hosts act on it.
 */
@Component({
  selector: 'app-datepicker',
  templateUrl: './datepicker.component.html',
  styleUrl: './datepicker.component.scss',
  standalone: false,
})
export class DatepickerComponent implements OnInit, OnDestroy {
  /** Arrows show and a tap on the field opens the calendar; without it the host opens it. */
  readonly buttons = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  /** First day of the calendar; the previous-day arrow hides on it. */
  readonly minDate = input<PickerDateInput>();
  /** Last day of the calendar. */
  readonly maxDate = input<PickerDateInput>();
  /** The next-day arrow hides on this day. */
  readonly max = input<PickerDateInput>();
  readonly textAlign = input('center');
  /** Width of the date text, in percent of the field. */
  readonly width = input(100);
  /** Accepted for the hosts that pass it; the field's text is always 14 px. */
  readonly fontSize = input(16);
  /** The host's control; the field shows its date, and each opening starts from it. Never written. */
  readonly setDate = input<DateHolder | undefined, DateHolder | null | undefined>(undefined, {
    transform: (control) => control ?? undefined,
  });

  /** At start: the `setDate` control when given, else the committed date; then each `selectDate`. */
  readonly dateSelected = output<Dayjs | DateHolder>();
  /** The committed date, on Select, on each arrow step and on each `dateChanged`. */
  readonly dateSelectedChange = output<Dayjs>();

  /** The committed date: the day the picker stands on. */
  selectedDate: Dayjs = dayjs();
  /** The day highlighted while the calendar is open. */
  selectedDateCalendar: Dayjs | undefined;
  locale: PickerLocale;

  protected lowerBound: string | undefined;
  protected upperBound: string | undefined;

  private readonly translate = inject(TranslateServiceCustom);
  private readonly sheet = inject(DatepickerSheetOpener);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly logger = inject(Logger);
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });
  /** What the field shows: the host's control, until a date is chosen here. */
  private readonly shownControl = linkedSignal(() => this.setDate());
  private started: Promise<void> = Promise.resolve();
  private opening: AbortController | undefined;

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline });
    this.locale = pickerLocaleFor(inject(AuthService).userdata.value?.languageCode) ?? ENGLISH_PICKER_LOCALE;
  }

  ngOnInit(): void {
    this.started = this.translate.getLocalLiterals().then((literals) => {
      this.locale = pickerLocaleFor(literalTextAt(literals, 'general.langCode')) ?? this.locale;
      this.dateSelected.emit(this.setDate() ?? this.selectedDate);
      const today = dayjs();
      this.lowerBound = (toDayjs(this.minDate()) ?? today).format(BOUND_FORMAT);
      this.upperBound = (toDayjs(this.max()) ?? today).format(BOUND_FORMAT);
      this.changes.markForCheck();
    });
  }

  ngOnDestroy(): void {
    // The sheet hangs under the app's root, outside this screen: it goes with the picker.
    this.dismissPicker();
  }

  /** Opens the calendar on the committed date (the `setDate` control's, when given). */
  openDatePicker(): void {
    const hostDate = toDayjs(this.setDate()?.value);
    if (hostDate !== undefined) this.selectedDate = hostDate;
    this.selectedDateCalendar = this.selectedDate;
    void this.started.then(() => this.showCalendar());
  }

  /** Closes the calendar without a choice; nothing is emitted. */
  dismissPicker(): void {
    this.opening?.abort();
    this.opening = undefined;
    this.selectedDateCalendar = undefined;
  }

  /** Makes the control's date the committed one (the field shows a copy of it) and emits `dateSelected`. */
  selectDate(control: DateHolder): void {
    const date = toDayjs(control.value);
    if (date === undefined) return;
    if (this.setDate() !== undefined) this.shownControl.set({ value: date });
    this.selectedDate = date;
    this.changes.markForCheck();
    this.dateSelected.emit(date);
  }

  /** Announces the committed date as a change. */
  dateChanged(): void {
    this.changes.markForCheck();
    this.dateSelectedChange.emit(this.selectedDate);
  }

  protected get fieldText(): string {
    const control = this.shownControl();
    const shown = control === undefined ? this.selectedDate : toDayjs(control.value);
    return shown?.locale(this.locale.dayjsName).format(MY_DATE_FORMATS.display.dateInput) ?? '';
  }

  protected get showPreviousDay(): boolean {
    return this.selectedDate.format(BOUND_FORMAT) !== this.lowerBound;
  }

  protected get showNextDay(): boolean {
    return this.selectedDate.format(BOUND_FORMAT) !== this.upperBound;
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected openFromField(): void {
    if (this.buttons() && !this.disabled()) this.openDatePicker();
  }

  protected stepToPreviousDay(): void {
    this.stepDays(-1);
  }

  protected stepToNextDay(): void {
    this.stepDays(1);
  }

  private stepDays(days: number): void {
    if (this.disabled()) return;
    this.selectedDate = this.selectedDate.add(days, 'day');
    this.dateChanged();
  }

  private confirmDate(choice: Dayjs): void {
    this.selectedDate = choice;
    this.selectedDateCalendar = undefined;
    this.dateChanged();
  }

  private async showCalendar(): Promise<void> {
    if (this.opening !== undefined) return;
    const opening = new AbortController();
    this.opening = opening;
    let confirmed = false;
    try {
      const choice = await this.sheet.open(
        {
          value: this.selectedDateCalendar ?? this.selectedDate,
          min: toDayjs(this.minDate()),
          max: toDayjs(this.maxDate()),
          locale: this.locale.tag,
          firstDayOfWeek: this.locale.firstDayOfWeek,
          // Committed and announced while the panel is still open, as Select does.
          selected: (day) => {
            if (opening.signal.aborted) return;
            confirmed = true;
            this.confirmDate(day);
          },
        },
        opening.signal,
      );
      // A sheet that does not call `selected` (a fake, say) still commits its result here, once.
      if (choice !== null && !opening.signal.aborted && !confirmed) this.confirmDate(choice);
    } catch (failure: unknown) {
      this.logger.warn('date picker sheet could not be shown', { error: failure });
    } finally {
      if (this.opening === opening) {
        this.opening = undefined;
        this.selectedDateCalendar = undefined;
      }
      this.changes.markForCheck();
    }
  }
}
