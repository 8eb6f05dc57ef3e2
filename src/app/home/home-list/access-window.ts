import { AccessScheduleType } from '../../shared/types/account/access-schedule-type';
import type { AccessScheduleEntry } from '../../shared/types/account/access-schedule-entry';
import type { CustomDevice } from '../../shared/types/account/custom-device';
import { RoleNameId } from '../../shared/types/account/role-name-id';

const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_PART = /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/;
const DAY_FLAGS = ['onSunday', 'onMonday', 'onTuesday', 'onWednesday', 'onThursday', 'onFriday', 'onSaturday'] as const;

/** The flag of week day `weekDay` (0 Sunday to 6 Saturday); false for any other number. */
export function dayAllowed(item: AccessScheduleEntry, weekDay: number): boolean {
  const flag = DAY_FLAGS[weekDay];
  return flag !== undefined && item[flag] === true;
}

// The date part as a calendar day at 00:00 UTC; undefined when it is no valid date.
function dayBound(datePart: string): number | undefined {
  const match = DATE_PART.exec(datePart);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const stamp = Date.UTC(year, month - 1, day);
  const date = new Date(stamp);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? stamp : undefined;
}

// Today on the local clock at the part's time; the milliseconds stay those of `now`.
function timeBound(timePart: string, now: Date): number | undefined {
  const match = TIME_PART.exec(timePart);
  if (match === null) return undefined;
  const bound = new Date(now.getTime());
  bound.setHours(Number(match[1]), Number(match[2]), Number(match[3]));
  return bound.getTime();
}

function split(text: string | undefined): [string, string] | undefined {
  const blank = text?.indexOf(' ') ?? -1;
  if (text === undefined || blank < 0) return undefined;
  return [text.slice(0, blank), text.slice(blank + 1)];
}

/** Whether one schedule item opens the window at `now`; a malformed item opens nothing. */
export function itemOpensNow(item: AccessScheduleEntry, now: Date): boolean {
  const from = split(item.dateFrom);
  const to = split(item.dateTo);
  if (from === undefined || to === undefined) return false;
  const bounds = [dayBound(from[0]), dayBound(to[0]), timeBound(from[1], now), timeBound(to[1], now)];
  if (bounds.some((bound) => bound === undefined)) return false;
  const [fromDay, toDay, fromTime, toTime] = bounds as number[];
  const at = now.getTime();
  return dayAllowed(item, now.getDay()) && fromDay < at && toDay > at && fromTime < at && toTime > at;
}

/**
 * Whether the device may be used now: always in a home the user owns; for a guest, when the
 * first schedule item is ALWAYS or any item opens the window. A device without a schedule list
 * belongs to a whole-home share, which carries no window: it is allowed. An empty list is not.
 */
export function scheduleAllowed(roleId: number | undefined, device: CustomDevice, now: Date): boolean {
  if (roleId === RoleNameId.ADMIN) return true;
  const list = device.accessScheduleList;
  if (list === undefined || list === null) return true;
  if (list[0]?.accessScheduleTypeId === AccessScheduleType.ALWAYS) return true;
  return list.some((item) => itemOpensNow(item, now));
}
