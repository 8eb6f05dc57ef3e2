import type { DateHolder } from '../../shared/components/datepicker/date-holder';
import { toDayjs } from '../../shared/components/datepicker/date-holder';
import { twelveHourFrom24 } from '../../shared/components/time-picker-12/twelve-hour-time';
import { type LiteralGroup, literalTextAt } from '../../shared/services/translate.service';
import type { CustomAccessControl } from '../../shared/types/account/custom-access-control';
import type { CustomGuest } from '../../shared/types/account/custom-guest';
import { GrantTypeId } from '../../shared/types/account/grant-type-id';
import { WEEK_DAY_FLAGS, type WeekDays, entryMarker } from '../access-schedule';

export type PermissionKind = 'permanent' | 'recurrent';
export type TimeField = 'from' | 'to';

export interface GrantChoice {
  title: string;
  value: GrantTypeId;
}

/** What the time pickers propose for an empty field. */
const TIME_PROPOSALS: Readonly<Record<TimeField, string>> = { from: '12:00 AM', to: '11:59 PM' };

/** The seven day labels of the screen texts, Monday first; a missing one is the empty text. */
export function weekDayLabels(page: LiteralGroup): string[] {
  const labels: unknown = page['weekDays'];
  return WEEK_DAY_FLAGS.map((_flag, index) => {
    const item: unknown = Array.isArray(labels) ? labels[index] : undefined;
    const label = (item as { description?: unknown } | undefined)?.description;
    return typeof label === 'string' ? label : '';
  });
}

/** The labels of the set days, Monday first. */
export function dayLabels(days: WeekDays, week: readonly string[]): string[] {
  return WEEK_DAY_FLAGS.flatMap((flag, index) => (days[flag] ? [week[index] ?? ''] : []));
}

/** App and keypad, then keypad only; a device without an entry code offers no choice. */
export function grantChoices(page: LiteralGroup, hasEntryCode: boolean): GrantChoice[] {
  if (!hasEntryCode) return [];
  return [
    { title: literalTextAt(page, 'accessFromAppKey'), value: GrantTypeId.APP_AND_DEVICE },
    { title: literalTextAt(page, 'accessFromKeyboard'), value: GrantTypeId.ONLY_DEVICE },
  ];
}

/** The 12-hour text a time picker opens on: the field's own time, else the field's proposal. */
export function proposedTime(shown: string, field: TimeField): string {
  const fallback = TIME_PROPOSALS[field];
  if (shown === '') return fallback;
  if (/ (AM|PM)$/.test(shown)) return shown;
  return twelveHourFrom24(shown) ?? fallback;
}

/** A date picker's report: its date value, or a holder of one, as the start of that day. */
export function reportedDate(event: unknown): Date | undefined {
  const value = typeof event === 'object' && event !== null && 'value' in event ? (event as DateHolder).value : event;
  return (toDayjs(value) ?? toDayjs(event))?.startOf('day').toDate();
}

/** The eight fields of an entry that are handed on or saved; the schedule list is shared. */
export function accessRecord(entry: CustomAccessControl): CustomAccessControl {
  return {
    deviceId: entry.deviceId,
    homeId: entry.homeId,
    scheduleUS: entry.scheduleUS,
    grantType: entry.grantType,
    keyCode: entry.keyCode,
    enabled: entry.enabled,
    accessScheduleList: entry.accessScheduleList,
    deviceCategory: entry.deviceCategory,
  };
}

/**
 * Puts a record into the guest in place of its entry for the same device, or appends it, with
 * the marker the cloud reads: "1" new, "0" a changed schedule, else the held serial.
 */
export function placeInGuest(guest: CustomGuest, record: CustomAccessControl): void {
  const list = (guest.accessControlList ??= []);
  const index = list.findIndex((item) => item.deviceId === record.deviceId);
  const held = list[index];
  record.scheduleUS = entryMarker(held, record);
  if (held !== undefined) list[index] = record;
  else list.push(record);
}
