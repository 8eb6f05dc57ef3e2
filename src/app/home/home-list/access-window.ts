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

/** A clock reading in the phone's zone: calendar day as "YYYY-MM-DD", week day, seconds into the day. */
export interface LocalMoment {
  day: string;
  weekDay: number;
  seconds: number;
}

/** `now` on a clock `offsetMinutes` ahead of UTC; the phone's own offset when not given. */
export function localMoment(now: Date, offsetMinutes = -now.getTimezoneOffset()): LocalMoment {
  const shifted = new Date(now.getTime() + offsetMinutes * 60_000);
  const pad = (value: number): string => String(value).padStart(2, '0');
  return {
    day: `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`,
    weekDay: shifted.getUTCDay(),
    seconds: shifted.getUTCHours() * 3600 + shifted.getUTCMinutes() * 60 + shifted.getUTCSeconds(),
  };
}

// The date part when it names a real calendar day; its text then orders as the day does.
function validDay(datePart: string): string | undefined {
  const match = DATE_PART.exec(datePart);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? datePart : undefined;
}

function secondsOfDay(timePart: string): number | undefined {
  const match = TIME_PART.exec(timePart);
  if (match === null) return undefined;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

function split(text: string | undefined): [string, string] | undefined {
  const blank = text?.indexOf(' ') ?? -1;
  if (text === undefined || blank < 0) return undefined;
  return [text.slice(0, blank), text.slice(blank + 1)];
}

/**
 * Whether one schedule item opens the window at `now`. The owner wrote local dates without a
 * zone, so they are compared with the phone's calendar day, both days included: the end day
 * and one-day windows stay open in every zone. The daily times are strict bounds.
 */
export function itemOpensNow(item: AccessScheduleEntry, now: LocalMoment): boolean {
  const from = split(item.dateFrom);
  const to = split(item.dateTo);
  if (from === undefined || to === undefined) return false;
  const [fromDay, toDay] = [validDay(from[0]), validDay(to[0])];
  const [fromTime, toTime] = [secondsOfDay(from[1]), secondsOfDay(to[1])];
  if (fromDay === undefined || toDay === undefined || fromTime === undefined || toTime === undefined) return false;
  return (
    dayAllowed(item, now.weekDay) &&
    fromDay <= now.day &&
    now.day <= toDay &&
    fromTime < now.seconds &&
    now.seconds < toTime
  );
}

/**
 * Whether the device may be used now: always in a home the user owns; for a guest, when the
 * first schedule item is ALWAYS or any item opens the window. A device without a schedule list
 * belongs to a whole-home share, which carries no window: it is allowed. An empty list is not.
 */
export function scheduleAllowed(
  roleId: number | undefined,
  device: CustomDevice,
  now: Date,
  offsetMinutes?: number,
): boolean {
  return scheduleAllowedAt(roleId, device, () => localMoment(now, offsetMinutes));
}

/**
 * `scheduleAllowed` with the clock read only when the schedule needs it: an owner's, a
 * whole-home share's or an ALWAYS device's answer holds at any time.
 */
export function scheduleAllowedAt(
  roleId: number | undefined,
  device: CustomDevice,
  moment: () => LocalMoment,
): boolean {
  if (roleId === RoleNameId.ADMIN) return true;
  const list = device.accessScheduleList;
  if (list === undefined || list === null) return true;
  if (list[0]?.accessScheduleTypeId === AccessScheduleType.ALWAYS) return true;
  const now = moment();
  for (const item of list) if (itemOpensNow(item, now)) return true;
  return false;
}

/**
 * The phone's local moment, made anew only when the clock's second changes: the cards ask at
 * every check, and a window's bounds are whole seconds, so the answer is the same within one.
 */
export function momentEverySecond(clock: () => number = () => Date.now()): () => LocalMoment {
  let second = Number.NaN;
  let moment: LocalMoment | undefined;
  return () => {
    const time = clock();
    const current = Math.floor(time / 1000);
    if (moment === undefined || current !== second) {
      second = current;
      moment = localMoment(new Date(time));
    }
    return moment;
  };
}
