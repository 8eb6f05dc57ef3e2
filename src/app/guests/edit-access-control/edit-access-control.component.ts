/*
 * Loads one schedule entry into day, date and time controls, lets them be changed, and writes them
 * back on submit. The start routine fetches the texts, then `initData` fills the controls from the
 * first schedule item; the handlers afterwards change only component fields. Several values exist
 * twice, once as shown (`hourFrom`, `setDateFrom`, `activeDate`) and once as saved (`startTime`,
 * `startDate`, `days`), and the handlers must keep the pairs in step. `onSubmit` reads the saved
 * side, builds a record and either emits it to the guest editor or puts it into the guest and
 * sends that.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  type OnInit,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs';

import type { DatepickerComponent } from '../../shared/components/datepicker/datepicker.component';
import type { DateHolder } from '../../shared/components/datepicker/date-holder';
import { AppService } from '../../shared/services/app.service';
import { ErrorService } from '../../shared/services/error.service';
import { GuestsService } from '../../shared/services/guests.service';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { ToastService } from '../../shared/services/toast.service';
import { type LiteralGroup, TranslateServiceCustom, literalTextAt } from '../../shared/services/translate.service';
import { AccessScheduleType } from '../../shared/types/account/access-schedule-type';
import { Category } from '../../shared/types/account/category';
import type { CustomAccessControl } from '../../shared/types/account/custom-access-control';
import type { CustomGuest } from '../../shared/types/account/custom-guest';
import { GrantTypeId } from '../../shared/types/account/grant-type-id';
import { ObjectType } from '../../shared/types/account/object-type';
import { StatusCodes } from '../../shared/types/account/status-codes';
import {
  NO_EXPIRY_YEARS,
  WEEK_DAY_FLAGS,
  type WeekDays,
  allWeekDays,
  blankScheduleItem,
  firstScheduleItem,
  grantTypeOf,
  readPermission,
  writePermission,
  yearsOn,
} from '../access-schedule';
import { type DayTime, endsBeforeStart, minutesOf, parseTimeText, timeText } from '../access-time-text';
import { refusalText } from '../guest-answers';
import { ACCESS_EDITOR_MODAL_ID, SELECT_DEVICE_MODAL_ID } from '../guest-screens.opener';
import {
  type GrantChoice,
  type PermissionKind,
  type TimeField,
  accessRecord,
  dayLabels,
  grantChoices,
  placeInGuest,
  proposedTime,
  reportedDate,
  weekDayLabels,
} from './access-editor-rules';

/**
 * Both bounds are assigned as they are to `startTime` and `endTime`, so those fields must be
 * replaced, never changed in place.
 */
const WHOLE_DAY_START: DayTime = { hour: 0, minute: 0 };
const WHOLE_DAY_END: DayTime = { hour: 23, minute: 59 };

/**
 * How and when one guest may use one device. It edits the entry it is given in place; on save
 * it hands the entry back to the guest editor (`editAccess` true) or saves the guest at once.
 */
@Component({
  selector: 'app-edit-accesscontrol',
  templateUrl: './edit-access-control.component.html',
  styleUrl: './edit-access-control.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditAccessControlComponent implements OnInit {
  private readonly app = inject(AppService);
  private readonly guests = inject(GuestsService);
  private readonly loading = inject(LoadingService);
  private readonly errors = inject(ErrorService);
  private readonly toast = inject(ToastService);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly logger = inject(Logger);
  /**
   * Must stay below `translate`, as field initialisers run in order. `requireSync` makes
   * `toSignal` throw unless the literals emit a value at the moment of subscription.
   */
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });

  readonly customAccessControl = input<CustomAccessControl>({});
  /** True: hand the entry back on `controlUserChange`; false: save the guest at once. */
  readonly editAccess = input(true);
  /**
   * Read only on the direct-save path, where the record is put into this very object before the
   * request goes out.
   */
  readonly guest = input<CustomGuest>();
  /** Given by the device lists; changes nothing here. */
  readonly editAccessControl = input<boolean>();
  /** Changes nothing here. */
  readonly newGuestAndAccess = input(false);

  /**
   * Undefined until the view holds the picker, hence the optional calls in `openCalendar`.
   */
  private readonly datepickerFrom = viewChild<DatepickerComponent>('datepickerFrom');
  private readonly datepickerTo = viewChild<DatepickerComponent>('datepickerTo');

  /**
   * Turns true once the first load is done. `initData` also reads it to tell that first load from
   * a later reload.
   */
  protected ready = false;
  protected week: string[] = [];
  protected keyAndAppAccess: GrantChoice[] = [];
  protected isDoorLock433 = false;
  protected accessFrom: GrantTypeId = GrantTypeId.APP_AND_DEVICE;
  protected typePermission: PermissionKind = 'permanent';
  protected days: WeekDays = allWeekDays(false);
  /**
   * Labels for display, Monday first after a load and then in the order of the clicks. What is
   * saved comes from `days`.
   */
  protected activeDate: string[] = [];
  /**
   * When true, the save writes all seven days whatever `days` holds.
   */
  protected everyday = false;
  /**
   * True means the whole day: the time pickers do not open and the save passes it on as `allDay`.
   */
  protected range = false;
  protected unlimitedDate = true;
  /**
   * The shown text of the start; `startTime` is its parsed partner and the one that is saved.
   * `hourTo` and `endTime` pair up the same way.
   */
  protected hourFrom = '';
  protected hourTo = '';
  protected setDateFrom: DateHolder | undefined;
  protected setDateTo: DateHolder | undefined;
  /**
   * Fixed when the screen is created, so reading and writing the schedule use the same day even if
   * the screen stays open past midnight.
   */
  protected readonly dateToday = new Date();
  protected timePickerOpen: TimeField | undefined;
  protected pickedTime = '';
  protected saving = false;
  private startTime: DayTime = WHOLE_DAY_START;
  private endTime: DayTime = WHOLE_DAY_END;
  private startDate = new Date();
  private endDate = new Date();

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected get hasEntryCode(): boolean {
    return this.customAccessControl().hasEntryCode === true;
  }

  /** Direct save for a guest without an address: keypad-only is all such a guest can have. */
  protected get grantLocked(): boolean {
    // With no guest given the comparison is against undefined, and the grant stays open to choice.
    return !this.editAccess() && this.guest()?.email === '';
  }

  /** A recurrent permission without any day cannot be saved. */
  protected get canSave(): boolean {
    return !this.saving && (this.everyday || WEEK_DAY_FLAGS.some((flag) => this.days[flag]));
  }

  ngOnInit(): void {
    void this.start();
  }

  /**
   * The order matters: the labels in `week` and the first value of `everyday` must be there before
   * `initData` uses them, and `ready` must still be false while it runs.
   */
  private async start(): Promise<void> {
    const literals = await this.translate.getLocalLiterals();
    const page = (literals['guestLocksPage'] as LiteralGroup | undefined) ?? {};
    this.week = weekDayLabels(page);
    const entry = this.customAccessControl();
    this.isDoorLock433 = entry.category === Category.ELECTROMAGNETIC_CONTROLLER;
    this.keyAndAppAccess = grantChoices(page, this.hasEntryCode);
    // A device without an entry code ignores any stored grant; otherwise the stored one wins and
    // app plus device is the default.
    this.accessFrom = this.hasEntryCode
      ? (entry.grantType?.grantTypeId ?? GrantTypeId.APP_AND_DEVICE)
      : GrantTypeId.APP_AND_DEVICE;
    this.everyday = firstScheduleItem(entry)?.accessScheduleTypeId === AccessScheduleType.ALWAYS;
    // `initData` can raise `range` but never lowers it, so it has to start from false.
    this.range = false;
    this.unlimitedDate = true;
    this.initData();
    this.ready = true;
    // The load ends after an await, and with OnPush the view would not be checked for these plain
    // fields on its own.
    this.changes.markForCheck();
  }

  /** Loads the stored schedule into every control; an entry without one gets a blank item first. */
  initData(): void {
    const entry = this.customAccessControl();
    // The blank item is written into the given entry itself, so `onSubmit` later finds an item
    // there to fill.
    if (firstScheduleItem(entry) === undefined) entry.accessScheduleList = [blankScheduleItem()];
    const item = firstScheduleItem(entry);
    const read = readPermission(item, this.dateToday);
    this.startDate = read.startDate;
    this.endDate = read.endDate;
    this.setDateFrom = { value: dayjs(read.startDate) };
    this.setDateTo = { value: dayjs(read.endDate) };
    this.hourFrom = timeText({ hour: read.startHour, minute: read.startMinute });
    this.hourTo = timeText({ hour: read.endHour, minute: read.endMinute });
    // The times are parsed back from the shown texts, so both sides agree; a text that cannot be
    // parsed falls back to the bounds of a whole day.
    this.startTime = parseTimeText(this.hourFrom) ?? WHOLE_DAY_START;
    this.endTime = parseTimeText(this.hourTo) ?? WHOLE_DAY_END;
    // A stored 00:00 to 23:59 is shown as the all-day box rather than as two times.
    if (this.hourFrom === '00:00' && this.hourTo === '23:59') this.range = true;
    this.unlimitedDate = read.noExpiry;
    const stored = item === undefined ? allWeekDays(false) : read.days;
    this.days = { ...stored };
    this.activeDate = dayLabels(stored, this.week);
    // With no day stored the every-day box keeps its state.
    if (WEEK_DAY_FLAGS.some((flag) => stored[flag])) this.everyday = this.allDaysSet();
    // On the first load the kind follows the stored days: all seven give permanent, fewer give
    // recurrent. After a later switch to recurrent the choice stands, even if the reloaded item
    // has all seven days.
    if (this.typePermission !== 'recurrent' || !this.ready) {
      this.typePermission = this.allDaysSet() ? 'permanent' : 'recurrent';
    }
  }

  typePermissionChange(kind: PermissionKind): void {
    // Choosing the current kind again must not reload the schedule and drop the edits made since.
    if (kind === this.typePermission) return;
    this.typePermission = kind;
    if (kind === 'permanent') {
      this.range = true;
      this.everyday = true;
      this.selectAllDays(true);
      return;
    }
    // Both flags are lowered before the reload because `initData` leaves `range` alone unless the
    // times span the day, and leaves `everyday` alone when no day is stored. The reload replaces
    // unsaved dates and times with the stored ones.
    this.everyday = false;
    this.range = false;
    this.activeDate = [];
    this.initData();
  }

  /** A day button: toggles the day. */
  setDate(index: number): void {
    // The index counts from Monday as 0; one outside the week finds no flag and changes nothing.
    const flag = WEEK_DAY_FLAGS[index];
    const label = this.week[index] ?? '';
    if (flag === undefined) return;
    // Replaces the object first, so the next line already reads the new state. Toggling index 2 on
    // an empty week sets Wednesday and adds its label; `everyday` turns true only with the seventh
    // day.
    this.days = { ...this.days, [flag]: !this.days[flag] };
    this.activeDate = this.days[flag] ? [...this.activeDate, label] : this.activeDate.filter((item) => item !== label);
    this.everyday = this.allDaysSet();
  }

  selectAllDays(checked: boolean): void {
    this.everyday = checked;
    this.days = allWeekDays(checked);
    this.activeDate = checked ? [...this.week] : [];
  }

  /** The all-day box ("time") or the no-expiry box ("date"). */
  unlimitedDateCheck(checked: boolean, type: 'time' | 'date'): void {
    // Either way the saved times go back to 00:00 and 23:59, so times picked earlier are lost.
    // Only the texts differ: blank when checked, the two bounds when not.
    if (type === 'time') {
      this.range = checked;
      this.hourFrom = checked ? '' : '00:00';
      this.hourTo = checked ? '' : '23:59';
      this.startTime = WHOLE_DAY_START;
      this.endTime = WHOLE_DAY_END;
      return;
    }
    this.unlimitedDate = checked;
    // The end is moved far ahead first, so that the call below does not find it before the start
    // and pull it back.
    this.endDate = yearsOn(this.startDate, NO_EXPIRY_YEARS);
    this.dateChangeFrom(this.startDate);
    // The end picker comes back on the start date and reports it.
    this.setDateTo = { value: dayjs(this.startDate) };
  }

  /** Opens the start-time picker ("from") or the end-time picker ("to"). */
  openTimePicker(field: TimeField = 'from'): void {
    if (this.range) return;
    this.pickedTime = proposedTime(field === 'from' ? this.hourFrom : this.hourTo, field);
    this.timePickerOpen = field;
  }

  /**
   * Held apart until `confirmTime`, so closing the picker without confirming leaves the times as
   * they were.
   */
  protected timeChosen(text: string): void {
    this.pickedTime = text;
  }

  /** The end picker offers no time before the start. */
  protected get pickedTimeAllowed(): boolean {
    // With a start of 08:30, an end of 08:00 is refused and 08:30 itself is allowed. A text that
    // cannot be parsed is refused for both fields.
    const picked = parseTimeText(this.pickedTime);
    if (picked === undefined) return false;
    return this.timePickerOpen !== 'to' || minutesOf(picked) >= minutesOf(this.startTime);
  }

  protected confirmTime(): void {
    // Read before it is cleared, since it decides which of the two times receives the pick.
    const field = this.timePickerOpen;
    this.timePickerOpen = undefined;
    if (field === 'from') this.mergeDateTime(this.pickedTime);
    else if (field === 'to') this.hourTimeTo(this.pickedTime);
  }

  onCloseTimepicker(): void {
    this.timePickerOpen = undefined;
  }

  /** A start time from the picker; the end goes back to 23:59. */
  mergeDateTime(text: string): void {
    this.hourFrom = text;
    this.startTime = parseTimeText(text) ?? WHOLE_DAY_START;
    // The old end might lie before the new start, such as 18:00 after a start moved to 20:00, so
    // it is reset and has to be picked again.
    this.timeTo2();
  }

  timeTo2(): void {
    this.hourTo = '23:59';
    this.endTime = WHOLE_DAY_END;
  }

  hourTimeTo(text: string): void {
    this.hourTo = text;
    this.endTime = parseTimeText(text) ?? WHOLE_DAY_END;
  }

  /**
   * Takes over the saved date only; unlike `dateChangeFrom` it moves neither the end nor the
   * picker's own value. A report without a readable date is ignored.
   */
  dateSelectedFrom(event: unknown): void {
    const date = reportedDate(event);
    if (date !== undefined) this.startDate = date;
  }

  dateSelectedTo(event: unknown): void {
    const date = reportedDate(event);
    if (date !== undefined) this.endDate = date;
  }

  /** A start confirmed in the calendar; an end before it follows it. */
  dateChangeFrom(event: unknown): void {
    const date = reportedDate(event);
    if (date === undefined) return;
    this.startDate = date;
    this.setDateFrom = { value: dayjs(date) };
    // A start on the 10th with an end on the 5th moves the end to the 10th. While no expiry is
    // set, the end picker's value is left as it is.
    if (endsBeforeStart(date, this.endDate)) {
      this.endDate = date;
      if (!this.unlimitedDate) this.setDateTo = { value: dayjs(date) };
    }
  }

  dateChangeTo(event: unknown): void {
    const date = reportedDate(event);
    if (date === undefined) return;
    this.endDate = date;
    this.setDateTo = { value: dayjs(date) };
  }

  protected openCalendar(which: 'from' | 'to'): void {
    if (which === 'from') this.datepickerFrom()?.openDatePicker();
    else if (!this.unlimitedDate) this.datepickerTo()?.openDatePicker();
  }

  protected get startMinDate(): Date {
    return this.startDate;
  }

  /** Writes the grant and the first schedule item into the entry, then hands it back or saves. */
  async onSubmit(): Promise<void> {
    if (!this.canSave) return;
    // Set before the first await, so a second tap while the loading overlay is still coming up is
    // stopped by `canSave`.
    this.saving = true;
    await this.loading.show();
    const entry = this.customAccessControl();
    entry.grantType = grantTypeOf(this.hasEntryCode ? this.accessFrom : GrantTypeId.APP_AND_DEVICE);
    const item = firstScheduleItem(entry) ?? blankScheduleItem();
    // The item is changed in place. The record built below shares the entry's schedule list, so
    // the written values travel with it.
    writePermission(
      item,
      {
        startDate: this.startDate,
        endDate: this.endDate,
        startHour: this.startTime.hour,
        startMinute: this.startTime.minute,
        endHour: this.endTime.hour,
        endMinute: this.endTime.minute,
        days: this.everyday ? allWeekDays(true) : this.days,
        allDay: this.range,
        noExpiry: this.unlimitedDate,
      },
      this.dateToday,
    );
    const record = accessRecord(entry);
    if (this.editAccess()) await this.handBack(record);
    else await this.saveGuest(record);
  }

  /**
   * The record is emitted before anything closes. A failed attempt to close the picker is
   * swallowed, so this screen still closes after it.
   */
  private async handBack(record: CustomAccessControl): Promise<void> {
    this.guests.controlUserChange.next(record);
    await this.loading.dismiss();
    // Closed by its id: the picker is not open when the entry came from the editor's list.
    await this.modals.dismiss(undefined, undefined, SELECT_DEVICE_MODAL_ID).catch(() => undefined);
    await this.dismiss();
  }

  private async saveGuest(record: CustomAccessControl): Promise<void> {
    const guest = this.guest() ?? {};
    placeInGuest(guest, record);
    try {
      const answer = await this.app.genericUpdate(guest, ObjectType.GUEST);
      await this.loading.dismiss();
      // Announced after any answer, a refusal included, but not when the request itself fails.
      this.guests.changeInGuests.next();
      if (answer.status.code === StatusCodes.OK) {
        await this.dismiss();
        return;
      }
      // A refusal is told; the screen stays with the owner's choices.
      this.showRefusal(refusalText(this.translate.literals.value['guests'] as LiteralGroup | undefined, answer.status));
    } catch (failure) {
      this.logger.warn('permission not saved', { error: failure });
      // The overlay must be gone before the error popup is awaited, or it would stay up as long as
      // that call runs.
      await this.loading.dismiss();
      await this.errors.handleError(undefined, failure);
    } finally {
      // Also runs after the early return above. It lets the owner save again after a refusal or
      // failure.
      this.saving = false;
      this.changes.markForCheck();
    }
  }

  /**
   * Not awaited, so the save ends without waiting for the toast; a toast that fails is only
   * logged.
   */
  private showRefusal(message: string): void {
    if (message === '') return;
    this.toast
      .presentToast(message, 'danger')
      .catch((failure: unknown) => this.logger.warn('toast not shown', { error: failure }));
  }

  /** Closes this screen by its id, whatever is above or below it. */
  async dismiss(): Promise<void> {
    this.timePickerOpen = undefined;
    await this.modals.dismiss(undefined, undefined, ACCESS_EDITOR_MODAL_ID).catch(() => undefined);
  }

  /**
   * Reads the current `days`, so callers must assign those first.
   */
  private allDaysSet(): boolean {
    return WEEK_DAY_FLAGS.every((flag) => this.days[flag]);
  }
}
