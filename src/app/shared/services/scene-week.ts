import type { CustomSceneSchedule } from '../proxies/Tavoro.Types/custom-scene-schedule';
import { dayDescriptions } from '../proxies/Tavoro.Types/day-descriptions';
import type { WeekDayItem } from '../types/account/week-days';

/**
 * The dictionary's week list marked for a schedule: a fresh copy whose items are selected when
 * the day flag their `order` names is the boolean true. Fails when `weekDays` is no list.
 */
export function weekOfSchedule(weekDays: unknown, schedule: CustomSceneSchedule): WeekDayItem[] {
  if (!Array.isArray(weekDays)) throw new TypeError('the dictionary has no week-day list');
  const week = structuredClone(weekDays) as WeekDayItem[];
  for (const item of week) {
    const flag = typeof item.order === 'number' ? dayDescriptions[item.order] : undefined;
    item.selected = flag !== undefined && schedule[flag] === true;
  }
  return week;
}

/** Writes each item's state into the day flag its `order` names; items without one reach no flag. */
export function applyWeekToFlags(schedule: CustomSceneSchedule, week: readonly WeekDayItem[]): void {
  for (const item of week) {
    const flag = typeof item.order === 'number' ? dayDescriptions[item.order] : undefined;
    if (flag !== undefined) schedule[flag] = item.selected === true;
  }
}

/** The schedule's days as text: `everyDay` when all listed days are on, else each day's text and a blank. */
export function scheduleDaysText(weekDays: unknown, schedule: CustomSceneSchedule, everyDay: string): string {
  const week = weekOfSchedule(weekDays, schedule);
  if (week.every((item) => item.selected === true)) return everyDay;
  return week
    .filter((item) => item.selected === true)
    .map((item) => `${item.description ?? ''} `)
    .join('');
}

/** Writes one 12-hour time into `time`, `dateFrom` and `dateTo` together. */
export function applyScheduleTime(schedule: CustomSceneSchedule, time: string): void {
  schedule.time = time;
  schedule.dateFrom = time;
  schedule.dateTo = time;
}
