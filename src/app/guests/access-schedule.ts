import { numberDateTimeToString, setNewDateFrom, setNewDateTo } from '../shared/services/guest-dates';
import type { AccessScheduleEntry } from '../shared/types/account/access-schedule-entry';
import { AccessScheduleType } from '../shared/types/account/access-schedule-type';
import { CRUDType } from '../shared/types/account/crud-type';
import { CustomAccessControl } from '../shared/types/account/custom-access-control';
import type { CustomDevice } from '../shared/types/account/custom-device';
import { GrantTypeId, GrantTypeName } from '../shared/types/account/grant-type-id';
import type { GrantType } from '../shared/types/account/grant-type';
import type { Serial } from '../shared/types/account/serial';

/** The seven week-day flags of a schedule item, Monday first as the editor shows them. */
export const WEEK_DAY_FLAGS = [
  'onMonday',
  'onTuesday',
  'onWednesday',
  'onThursday',
  'onFriday',
  'onSaturday',
  'onSunday',
] as const;
export type WeekDayFlag = (typeof WEEK_DAY_FLAGS)[number];
export type WeekDays = Record<WeekDayFlag, boolean>;

/** An end year this far past the start year or more reads as "no expiry". */
export const NO_EXPIRY_MIN_YEARS = 90;
/** How far a "no expiry" end is written past its start. */
export const NO_EXPIRY_YEARS = 100;

const GRANT_NAMES: Readonly<Record<GrantTypeId, GrantTypeName>> = {
  [GrantTypeId.ONLY_APP]: GrantTypeName.ONLY_APP,
  [GrantTypeId.ONLY_DEVICE]: GrantTypeName.ONLY_DEVICE,
  [GrantTypeId.APP_AND_DEVICE]: GrantTypeName.APP_AND_DEVICE,
};

// "YYYY-MM-DD HH:mm:ss", local time, no zone.
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A permission as the permission editor holds it, before it is written into a schedule item. */
export interface AccessPermission {
  /** Start day (its time of day is not read). */
  startDate: Date;
  /** End day (its time of day is not read). */
  endDate: Date;
  startHour: number;
  startMinute: number;
  endHour: number;
  endMinute: number;
  days: WeekDays;
  /** The all-day box is ticked. */
  allDay: boolean;
  /** The no-expiry box is ticked. */
  noExpiry: boolean;
}

/** The grant record of an id; its name always follows the id. */
export function grantTypeOf(grantTypeId: GrantTypeId): GrantType {
  return { grantTypeId, name: GRANT_NAMES[grantTypeId] };
}

export function allWeekDays(on: boolean): WeekDays {
  return Object.fromEntries(WEEK_DAY_FLAGS.map((flag) => [flag, on])) as WeekDays;
}

/** An item with all ten fields unset: what an entry without schedule gets when it is edited. */
export function blankScheduleItem(): AccessScheduleEntry {
  return {
    accessScheduleTypeId: undefined,
    onMonday: undefined,
    onTuesday: undefined,
    onWednesday: undefined,
    onThursday: undefined,
    onFriday: undefined,
    onSaturday: undefined,
    onSunday: undefined,
    dateFrom: undefined,
    dateTo: undefined,
  };
}

/** The device picker's new entry for one device: the device's record with the entry's fields over it. */
export function newAccessEntry(device: CustomDevice, homeId: number | undefined): CustomAccessControl {
  return {
    ...device,
    deviceId: device.deviceId,
    homeId,
    keyCode: '',
    enabled: true,
    grantType: grantTypeOf(GrantTypeId.APP_AND_DEVICE),
    accessScheduleList: [
      { accessScheduleTypeId: AccessScheduleType.ALWAYS, ...allWeekDays(true), dateFrom: undefined, dateTo: undefined },
    ],
    scheduleUS: CRUDType.CREATE,
    deviceCategory: device.category,
  };
}

/** The entry of one device of a home shared whole: no code, no schedule. */
export function wholeHomeEntry(device: CustomDevice, homeId: number | undefined): CustomAccessControl {
  return {
    deviceId: device.deviceId,
    homeId,
    scheduleUS: CRUDType.CREATE,
    grantType: grantTypeOf(GrantTypeId.APP_AND_DEVICE),
    keyCode: null,
    enabled: true,
    accessScheduleList: null,
    deviceCategory: device.category,
  };
}

/** The first schedule item, the only one the owner's screens edit; none when the list is null or empty. */
export function firstScheduleItem(entry: {
  accessScheduleList?: AccessScheduleEntry[] | null;
}): AccessScheduleEntry | undefined {
  return entry.accessScheduleList?.[0];
}

/** The date-time text of a day and a time: "YYYY-MM-DD HH:mm:ss". */
export function accessDateTimeText(day: Date, hour: number, minute: number, second: number): string {
  const n = numberDateTimeToString;
  return `${day.getFullYear()}-${n(day.getMonth() + 1)}-${n(day.getDate())} ${n(hour)}:${n(minute)}:${n(second)}`;
}

/** The local date-time of a text of the pattern; undefined for any other form. */
export function parseAccessDateTime(text: string | undefined | null): Date | undefined {
  const match = typeof text === 'string' ? DATE_TIME.exec(text) : null;
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day, hour, minute, second, 0);
  // 2027-02-30 and 25:00 roll over in Date; they are not dates of the pattern.
  if (date.getMonth() !== month - 1 || date.getDate() !== day || date.getHours() !== hour) return undefined;
  if (date.getMinutes() !== minute || date.getSeconds() !== second) return undefined;
  return date;
}

/** The same month and day `years` on; a 29 February that year lacks becomes 1 March. */
export function yearsOn(day: Date, years: number): Date {
  return new Date(day.getFullYear() + years, day.getMonth(), day.getDate());
}

export function hasNoExpiry(startYear: number, endYear: number): boolean {
  return endYear >= startYear + NO_EXPIRY_MIN_YEARS;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The default window: today 00:00 to the same day a hundred years on 23:59, all day, every day, no expiry. */
export function defaultPermission(now: Date = new Date()): AccessPermission {
  const start = setNewDateFrom(now);
  const end = setNewDateTo(now);
  return {
    startDate: start,
    endDate: end,
    startHour: 0,
    startMinute: 0,
    endHour: 23,
    endMinute: 59,
    days: allWeekDays(true),
    allDay: true,
    noExpiry: true,
  };
}

/**
 * Reads an item back as the permission editor shows it. Only a SCHEDULED item with readable
 * dates is read; any other (ALWAYS, blank, none) gives the default window, with its own day
 * flags when it has some. Seconds are never read: they are written anew.
 */
export function readPermission(item: AccessScheduleEntry | undefined, now: Date = new Date()): AccessPermission {
  const fallback = defaultPermission(now);
  const days = item === undefined ? fallback.days : daysOf(item);
  const from =
    item?.accessScheduleTypeId === AccessScheduleType.SCHEDULED ? parseAccessDateTime(item.dateFrom) : undefined;
  const to = item?.accessScheduleTypeId === AccessScheduleType.SCHEDULED ? parseAccessDateTime(item.dateTo) : undefined;
  if (from === undefined || to === undefined) return { ...fallback, days };
  const startHour = from.getHours();
  const startMinute = from.getMinutes();
  const endHour = to.getHours();
  const endMinute = to.getMinutes();
  return {
    startDate: setNewDateFrom(from),
    endDate: setNewDateFrom(to),
    startHour,
    startMinute,
    endHour,
    endMinute,
    days,
    allDay: startHour === 0 && startMinute === 0 && endHour === 23 && endMinute === 59,
    noExpiry: hasNoExpiry(from.getFullYear(), to.getFullYear()),
  };
}

/** An item's seven flags; an unset flag reads as off. */
export function daysOf(item: AccessScheduleEntry): WeekDays {
  return Object.fromEntries(WEEK_DAY_FLAGS.map((flag) => [flag, item[flag] === true])) as WeekDays;
}

/**
 * ALWAYS exactly when the permission has no expiry, starts on `today` (the day the editor was
 * opened), covers all seven days and the whole day; SCHEDULED otherwise.
 */
export function scheduleTypeOf(permission: AccessPermission, today: Date): AccessScheduleType {
  const wholeDay =
    permission.allDay ||
    (permission.startHour === 0 &&
      permission.startMinute === 0 &&
      permission.endHour === 23 &&
      permission.endMinute === 59);
  const everyDay = WEEK_DAY_FLAGS.every((flag) => permission.days[flag]);
  return permission.noExpiry && sameDay(permission.startDate, today) && everyDay && wholeDay
    ? AccessScheduleType.ALWAYS
    : AccessScheduleType.SCHEDULED;
}

/**
 * Writes the permission into `item`'s ten fields in place (further fields of a cloud item stay).
 * The start's seconds are "00" and the end's "59", so the end minute is included; no expiry
 * ends a hundred years after the start; the all-day box means 00:00 to 23:59.
 */
export function writePermission(
  item: AccessScheduleEntry,
  permission: AccessPermission,
  today: Date,
): AccessScheduleEntry {
  const endDate = permission.noExpiry ? yearsOn(permission.startDate, NO_EXPIRY_YEARS) : permission.endDate;
  const [startHour, startMinute, endHour, endMinute] = permission.allDay
    ? [0, 0, 23, 59]
    : [permission.startHour, permission.startMinute, permission.endHour, permission.endMinute];
  item.accessScheduleTypeId = scheduleTypeOf(permission, today);
  for (const flag of WEEK_DAY_FLAGS) item[flag] = permission.days[flag];
  item.dateFrom = accessDateTimeText(permission.startDate, startHour, startMinute, 0);
  item.dateTo = accessDateTimeText(endDate, endHour, endMinute, 59);
  return item;
}

/**
 * Whether the edited entry's schedule differs from the one the guest held: never when either
 * has no list, never between two ALWAYS first items; otherwise any difference of the first
 * items as whole records, fields this code does not name included.
 */
export function scheduleHasChanges(
  held: { accessScheduleList?: AccessScheduleEntry[] | null },
  edited: { accessScheduleList?: AccessScheduleEntry[] | null },
): boolean {
  if (!held.accessScheduleList || !edited.accessScheduleList) return false;
  const before = held.accessScheduleList[0];
  const after = edited.accessScheduleList[0];
  if (
    before?.accessScheduleTypeId === AccessScheduleType.ALWAYS &&
    after?.accessScheduleTypeId === AccessScheduleType.ALWAYS
  )
    return false;
  return !sameRecord(before, after);
}

function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  // An absent field and one set to undefined are the same item once posted.
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) if (!sameRecord(left[key], right[key])) return false;
  return true;
}

/**
 * The `scheduleUS` an edited entry is saved with: "1" when the guest did not hold the device's
 * entry when editing began (`held` none), "0" when its schedule changed, else the held value.
 * A grant type change alone keeps the held marker.
 */
export function entryMarker(held: CustomAccessControl | undefined, edited: CustomAccessControl): Serial | undefined {
  if (held === undefined) return CRUDType.CREATE;
  return scheduleHasChanges(held, edited) ? CRUDType.UPDATE : held.scheduleUS;
}

/**
 * How an entry leaves the guest being edited: dropped when it was added in this session (a
 * flag of the editor's own, never read from `scheduleUS`, which may hold a serial "1"), else
 * DELETE, or FORCE_DELETE when its device cannot be reached.
 */
export function removalMarker(addedInSession: boolean, deviceOnline: boolean | undefined): CRUDType | undefined {
  if (addedInSession) return undefined;
  return deviceOnline === true ? CRUDType.DELETE : CRUDType.FORCE_DELETE;
}

/** The key of a row's access line; none when the entry has no first item. */
export function accessLineKey(entry: {
  accessScheduleList?: AccessScheduleEntry[] | null;
}): 'unlimitedAccess' | 'scheduledAccess' | undefined {
  const item = firstScheduleItem(entry);
  if (item === undefined) return undefined;
  return item.accessScheduleTypeId === AccessScheduleType.ALWAYS ? 'unlimitedAccess' : 'scheduledAccess';
}
