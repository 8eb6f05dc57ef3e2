/*
 * Shows one day's usage records of a home to its owner, lets devices be ticked on and off, and
 * requests the records by e-mail for a chosen period. The start reads a device preselected in the
 * route, then the texts, then loads the active home; a day change or a push asks for the rows
 * again. Answers are formatted into the full list, and the filtered list is derived from it. List
 * requests share one ticket counter, which keeps a slow answer from overwriting a newer one. Both
 * sheets work through callbacks into the page, so the filter and the chosen period live here.
 */
import { ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Subscription, map, skip } from 'rxjs';

import { AppService } from '../shared/services/app.service';
import { AuthService } from '../shared/services/auth.service';
import { DevicesService } from '../shared/services/devices.service';
import { ErrorService } from '../shared/services/error.service';
import { Logger } from '../shared/logging/logger.service';
import { NotificationsService } from '../shared/services/notifications.service';
import { ToastService } from '../shared/services/toast.service';
import { type LiteralGroup, TranslateServiceCustom, literalTextAt } from '../shared/services/translate.service';
import type { AccessRegister } from '../shared/types/account/access-register';
import type { CustomDevice } from '../shared/types/account/custom-device';
import type { CustomHome } from '../shared/types/account/custom-home';
import { RoleNameId } from '../shared/types/account/role-name-id';
import { ListStatus } from '../shared/types/common/list-status';
import type { PeriodItem } from './sheets/send-records-sheet.component';
import { SendRecordsSheetComponent } from './sheets/send-records-sheet.component';
import { UsageFilterSheetComponent } from './sheets/usage-filter-sheet.component';
import { USAGE_SHEET_BREAK_PX, UsageSheets } from './sheets/usage-sheets.service';
import {
  type FilterCategoryOption,
  applyDeviceFilter,
  buildFilterGroups,
  everyDeviceTicked,
  refreshedRows,
  tickEveryDevice,
} from './usage-filter';
import {
  type DayRecord,
  USAGE_PERIOD_LABELS,
  type UsagePeriod,
  dayRecordOf,
  sameDay,
  threeMonthsBefore,
  usageParameters,
} from './usage-period';
import { formatUsageRow, usageRowColour } from './usage-row-format';
import { BackButtonService } from '../shared/services/back-button.service';

/**
 * Lies in the range of 2 to 6 used by the screens, so an open popup, which registers with 50, gets
 * the back button first.
 */
const PAGE_BACK_PRIORITY = 3;

/** A date of the picker (a Date, a date-library value, a holder) as a day record. */
export function toDayRecord(date: unknown): DayRecord | undefined {
  // An invalid Date is still a Date instance, but its time is NaN; it is refused here so that no
  // record is built from it.
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? undefined : dayRecordOf(date);
  if (typeof date !== 'object' || date === null) return undefined;
  const holder = date as { value?: unknown; toDate?: () => Date };
  // The result goes through this function again, so an invalid Date behind `toDate` also gives
  // undefined. A holder such as `{ value: { toDate } }` is unwrapped in two steps: first `value`,
  // then `toDate`.
  if (typeof holder.toDate === 'function') return toDayRecord(holder.toDate());
  return 'value' in holder ? toDayRecord(holder.value) : undefined;
}

/** The owner's usage register of a home's devices for one day, with its filter and e-mailed records. */
@Component({
  selector: 'app-register-usage',
  templateUrl: './register-usage.page.html',
  styleUrl: './register-usage.page.scss',
  standalone: false,
  providers: [UsageSheets],
})
export class RegisterUsagePage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly app = inject(AppService);
  private readonly devices = inject(DevicesService);
  private readonly notifications = inject(NotificationsService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly errors = inject(ErrorService);
  private readonly toast = inject(ToastService);
  private readonly sheets = inject(UsageSheets);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  /**
   * Null when the page is created outside a router outlet; `back` then goes to the root.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly logger = inject(Logger);
  private readonly cdr = inject(ChangeDetectorRef);
  /**
   * requireSync makes toSignal throw unless `literals` emits at once on subscribing. This signal
   * follows later text changes, unlike `kept`, which is read once.
   */
  private readonly literals = toSignal(this.translate.literals, { requireSync: true });
  private readonly subscriptions = new Subscription();

  private readonly content = viewChild(IonContent);

  homeId: number | null | undefined;
  IsOwner = false;
  readonly maxDate: Date;
  readonly minDate: Date;
  dateFrom: DayRecord;
  accessRegistersFullList: AccessRegister[] = [];
  accessRegistersFiltered: AccessRegister[] = [];
  listStatus: ListStatus = ListStatus.Loading;
  firstLoadPage = true;
  readonly hasAnyHomeAsOwner$ = this.auth.userdata.pipe(
    map((account) => (account?.homeList ?? []).some((home) => home.roleId === RoleNameId.ADMIN)),
  );
  protected readonly hasAnyHomeAsOwner = toSignal(this.hasAnyHomeAsOwner$, { initialValue: false });
  endpointIDFiltered: number | undefined;
  filterCategoryOptions: FilterCategoryOption[] = [];
  seeAllEndpoints = true;
  items: PeriodItem[] = [];
  itemSelected: UsagePeriod | undefined;
  protected panelsReady = false;
  protected readonly statuses = ListStatus;
  protected readonly colourOf = usageRowColour;
  /**
   * Text groups read once in `start`, for the period labels and the toast. They begin as empty
   * objects, so a lookup has a group to work on even if reading the texts fails.
   */
  private kept: { general: LiteralGroup; homePage: LiteralGroup; registerUsagePage: LiteralGroup } = {
    general: {},
    homePage: {},
    registerUsagePage: {},
  };
  // Each list request takes a ticket; only the newest one's answer may replace the rows.
  private ticket = 0;

  constructor() {
    addIcons({ arrowBack });
    const now = new Date();
    // Drops the time of day: a page created on 1 January 2027 at 12:00 gets midnight of that day.
    // The value is not renewed while the page lives.
    this.maxDate = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    this.minDate = threeMonthsBefore(this.maxDate);
    // The picker reports today once it starts; the first request must not wait for it.
    this.dateFrom = dayRecordOf(this.maxDate);
    // Registered in the constructor because `inject` works only in an injection context; in
    // `start`, after an await, it would throw.
    this.subscriptions.add(
      inject(BackButtonService).register(PAGE_BACK_PRIORITY, () => this.back(), inject(ElementRef)),
    );
  }

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    // Must come before changeHome, which uses the preselected device when it first builds the
    // filter.
    this.readPreselection();
    try {
      const literals = await this.translate.getLocalLiterals();
      const group = (name: string) => (literals[name] as LiteralGroup | undefined) ?? {};
      this.kept = {
        general: group('general'),
        homePage: group('homePage'),
        registerUsagePage: group('registerUsagePage'),
      };
    } catch (failure) {
      // Missing texts do not stop the page: the records still load, and `kept` stays with its
      // empty groups.
      this.logger.warn('usage register texts not read', { error: failure });
    }
    this.items = USAGE_PERIOD_LABELS.map(({ value, key }) => ({ value, label: literalTextAt(this.kept.general, key) }));
    this.subscriptions.add(
      this.hasAnyHomeAsOwner$.subscribe((owner) => {
        // The account stream can emit many times; the panes are enabled once, on the first account
        // with a home owned as ADMIN.
        if (owner && !this.panelsReady) this.loadPanels();
      }),
    );
    void this.changeHome(this.auth.getSelectedHome());
    // `skip(1)` ignores the value that a BehaviorSubject, as used in the spec, emits on
    // subscribing; that value is no push. If the page was destroyed while the texts loaded,
    // `subscriptions` is already closed and `add` ends this new subscription at once.
    this.subscriptions.add(this.app.deviceGroupSSChange.pipe(skip(1)).subscribe(() => void this.refreshAfterPush()));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.sheets.closeAll();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  /** The panes are built on demand; from here on their buttons take taps. */
  loadPanels(): void {
    this.panelsReady = true;
    this.cdr.markForCheck();
  }

  async changeHome(home: CustomHome | undefined): Promise<void> {
    // Without a home there is nothing to request. The null id also makes sendRecordsbyEmail return
    // early.
    if (home === undefined) {
      this.homeId = null;
      this.listStatus = ListStatus.Ready;
      this.cdr.markForCheck();
      return;
    }
    // The preselected device applies to the first home loaded; after a change of home its id would
    // point to a device of the previous one.
    if (!this.firstLoadPage) this.endpointIDFiltered = undefined;
    this.firstLoadPage = false;
    this.homeId = home.homeId;
    this.IsOwner = home.roleId === RoleNameId.ADMIN;
    if (!this.IsOwner) {
      // Outdates any request still open for the previous home; otherwise its answer would refill
      // the lists emptied below.
      this.ticket++;
      this.accessRegistersFullList = [];
      this.accessRegistersFiltered = [];
      this.listStatus = ListStatus.Ready;
      this.cdr.markForCheck();
      return;
    }
    this.listStatus = ListStatus.Loading;
    this.cdr.markForCheck();
    const ticket = ++this.ticket;
    try {
      const rows = await this.getAccessRegisters();
      // If a day change raises the counter from 1 to 2 while this request is open, the answer
      // still holds ticket 1 and is dropped. The `finally` block runs on this path too.
      if (ticket !== this.ticket) return;
      this.accessRegistersFullList = rows.map(formatUsageRow);
      this.accessRegistersFiltered = [...this.accessRegistersFullList];
      // Sets the final status, Ready or Error, and narrows the rows if a device was preselected.
      // It handles its own failures, so a device lookup that fails does not reach the catch below.
      await this.getDevices(home.homeId, this.endpointIDFiltered);
    } catch {
      // An outdated request leaves the status to the newer one, though getAccessRegisters has
      // already called for its error popup.
      if (ticket === this.ticket) this.listStatus = ListStatus.Error;
    } finally {
      this.cdr.markForCheck();
    }
  }

  /** The picker's initial day. */
  dateSelected(date: unknown): void {
    // Just stores the day and sends no request, since `start` already asks for the first day's
    // rows. An unreadable date leaves the day as it was.
    const day = toDayRecord(date);
    if (day !== undefined) this.dateFrom = day;
  }

  async dateChange(date: unknown): Promise<void> {
    const day = toDayRecord(date);
    if (day === undefined) return;
    this.dateFrom = day;
    // Rows are requested for an owner only. The new day is kept all the same, and the next load of
    // an owned home uses it.
    if (!this.IsOwner) return;
    this.listStatus = ListStatus.Loading;
    this.cdr.markForCheck();
    const ticket = ++this.ticket;
    try {
      const rows = await this.getAccessRegisters();
      if (ticket !== this.ticket) return;
      this.accessRegistersFullList = rows.map(formatUsageRow);
      // The ticks outlast a change of day: with device 2 alone ticked, the new day also opens with
      // just the rows of device 2.
      this.applyFilters();
      void this.content()?.scrollToTop(300);
      this.listStatus = ListStatus.Ready;
    } catch {
      if (ticket === this.ticket) this.listStatus = ListStatus.Error;
    } finally {
      this.cdr.markForCheck();
    }
  }

  /** The rows of the home and day shown; the generic error popup when the request fails. */
  async getAccessRegisters(): Promise<AccessRegister[]> {
    try {
      const rows = await this.devices.GetAccessRegistersForHome({
        homeId: this.homeId ?? undefined,
        date: this.dateFrom,
      });
      // An answer that is not an array counts as a day without records, so callers can map the
      // result unchecked.
      return Array.isArray(rows) ? rows : [];
    } catch (failure) {
      void this.errors.handleError(undefined, failure);
      // Thrown on so that each caller decides about the status: changeHome and dateChange set
      // Error, while the refresh after a push keeps its rows.
      throw failure;
    }
  }

  deviceUpdate(row: AccessRegister): AccessRegister {
    return formatUsageRow(row);
  }

  /** A day record from a date; a record that already has a `Day` key comes back unchanged. */
  dateToDT(date: Date | { Day: number }): DayRecord | { Day: number } {
    return date instanceof Date ? dayRecordOf(date) : date;
  }

  async getDevices(homeId: number | undefined, preselectedId?: number): Promise<void> {
    try {
      const home = await this.devices.getHomeById(homeId);
      // Thrown into the catch below, so an unknown home ends in the same status and popup as a
      // failed lookup.
      if (home === undefined) throw new Error('home not in the cached account');
      const { groups, seeAll } = buildFilterGroups(home, preselectedId);
      this.filterCategoryOptions = groups;
      if (seeAll !== undefined) this.seeAllEndpoints = seeAll;
      // Without a preselected device the unfiltered rows from changeHome stay. With device 2
      // preselected, rows for devices 2 and 3 shrink to those for 2, so the rows must be in place
      // before this method is called.
      if (preselectedId !== undefined && seeAll !== undefined) this.applyFilters();
      this.listStatus = ListStatus.Ready;
    } catch (failure) {
      this.listStatus = ListStatus.Error;
      void this.errors.handleError(undefined, failure);
    }
  }

  onFilter(): void {
    // The groups are empty until getDevices has filled them, so a tap before that opens no sheet.
    if (this.filterCategoryOptions.length === 0) return;
    void this.sheets.present(
      UsageFilterSheetComponent,
      {
        // A function rather than a fixed object, so each call returns the page's present ticks and
        // groups.
        view: () => ({ seeAll: this.seeAllEndpoints, groups: this.filterCategoryOptions }),
        seeAll: (checked: boolean) => {
          // Set before the call, because onSeeAllDevicesOptionSelected reads this field to tick or
          // untick the devices.
          this.seeAllEndpoints = checked;
          this.onSeeAllDevicesOptionSelected();
        },
        tickDevice: (groupIndex: number, device: CustomDevice, checked: boolean) => {
          // The mark goes onto the device first; the next call then works out the see-all state
          // and the rows from the groups.
          device.filtered = checked;
          this.onDeviceFilterSelected(groupIndex);
        },
      },
      USAGE_SHEET_BREAK_PX.filter,
    );
  }

  onDeviceFilterSelected(_groupIndex: number): void {
    this.seeAllEndpoints = everyDeviceTicked(this.filterCategoryOptions);
    this.applyFilters();
  }

  onSeeAllDevicesOptionSelected(): void {
    tickEveryDevice(this.filterCategoryOptions, this.seeAllEndpoints);
    this.applyFilters();
  }

  applyFilters(): void {
    // Starts from the full list, not from the last filtered result; otherwise each new filter
    // could only narrow the rows further.
    this.accessRegistersFiltered = applyDeviceFilter(this.accessRegistersFullList, this.filterCategoryOptions);
    this.cdr.markForCheck();
  }

  sendRecordsbyEmailToast(): void {
    void this.sheets.present(
      SendRecordsSheetComponent,
      {
        items: () => this.items,
        selected: () => this.itemSelected,
        choose: (value: unknown) => this.sendRecordSelected(value),
        send: () => void this.sendRecordsbyEmail(),
        cancel: () => this.sendRecordCancel(),
      },
      USAGE_SHEET_BREAK_PX.sendRecords,
    );
  }

  sendRecordSelected(value: unknown): void {
    // The sheet's value is accepted only if it matches one of the offered periods; anything else
    // leaves the earlier choice standing. This check is what justifies the cast below.
    const item = this.items.find((candidate) => candidate.value === value);
    if (item !== undefined) this.itemSelected = item.value as UsagePeriod;
  }

  sendRecordCancel(): void {
    this.sheets.closeAll();
  }

  async sendRecordsbyEmail(): Promise<void> {
    // Nothing is sent until a period is chosen and a home is loaded; the sheet stays open in that
    // case.
    if (this.itemSelected === undefined || typeof this.homeId !== 'number') return;
    // Passes one device id per filtered row, repeats included: rows for devices 2, 2 and 3 give
    // [2, 2, 3]. The filter set on the page therefore also shapes the request.
    const params = usageParameters(
      this.homeId,
      this.dateFrom,
      this.itemSelected,
      this.accessRegistersFiltered.map((row) => row.deviceId),
    );
    try {
      await this.notifications.CreateEndpointUsageRecordsNotification(params);
      void this.toast.presentToast(literalTextAt(this.kept.general, 'messageSendRecords'), 'success');
      // Reached only after the request succeeded; on a failure the sheet stays open with the
      // chosen period.
      this.sheets.closeAll();
    } catch (failure) {
      this.listStatus = ListStatus.Error;
      void this.errors.handleError(undefined, failure);
    } finally {
      this.cdr.markForCheck();
    }
  }

  back(): void {
    // Without an outlet the optional call gives undefined, which is not `true`, so the page leaves
    // for the root just as it does with an empty history.
    const leaving = this.outlet?.canGoBack() === true ? this.nav.pop() : this.nav.navigateRoot('/');
    leaving.catch((failure: unknown) => this.logger.warn('usage register not left', { error: failure }));
  }

  private readPreselection(): void {
    // A value set in the app's own navigation keeps its type; one from an address is a text.
    const raw: unknown = this.route.snapshot.queryParamMap.get('endpointSelected');
    // A missing parameter is null and becomes an empty text, then NaN, and is refused below. ' 2 '
    // gives 2, while 'abc', '2.5' and '0' select no device.
    const text = typeof raw === 'number' || typeof raw === 'string' ? String(raw).trim() : '';
    const id = text === '' ? Number.NaN : Number(text);
    if (Number.isInteger(id) && id !== 0) {
      this.endpointIDFiltered = id;
      this.seeAllEndpoints = false;
    }
  }

  // Only today's rows are fetched again; the day of the page's creation counts as today.
  private async refreshAfterPush(): Promise<void> {
    if (!this.IsOwner || !sameDay(this.dateFrom, dayRecordOf(this.maxDate))) {
      this.listStatus = ListStatus.Ready;
      this.cdr.markForCheck();
      return;
    }
    // Shares the counter with the other requests, so a day chosen while this one is open wins over
    // its answer. The status is not set to Loading, unlike on a day change.
    const ticket = ++this.ticket;
    try {
      const rows = await this.getAccessRegisters();
      if (ticket !== this.ticket) return;
      // Selects by the current ticks before formatting: an answer for devices 3, 2 and 2 with only
      // device 2 ticked leaves two rows.
      const kept = refreshedRows(rows, this.filterCategoryOptions).map(formatUsageRow);
      this.accessRegistersFullList = kept;
      this.accessRegistersFiltered = [...kept];
    } catch {
      // The popup has shown; the rows stay.
    } finally {
      this.cdr.markForCheck();
    }
  }
}
