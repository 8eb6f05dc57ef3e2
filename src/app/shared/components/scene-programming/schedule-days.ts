import type { CustomSceneSchedule } from '../../proxies/Tavoro.Types/custom-scene-schedule';
import type { WeekdayItem } from '../weekday-selector/weekday-selector.component';

/** The schedule's day flags in the week list's order, Monday first. */
export const SCHEDULE_DAY_FIELDS = [
  'onMonday',
  'onTuesday',
  'onWednesday',
  'onThursday',
  'onFriday',
  'onSaturday',
  'onSunday',
] as const;

/** Copies the chosen days of a Monday-first week list into the schedule's day flags. */
export function applyWeekToSchedule(schedule: CustomSceneSchedule, week: readonly WeekdayItem[]): void {
  SCHEDULE_DAY_FIELDS.forEach((field, index) => {
    schedule[field] = week[index]?.selected === true;
  });
}

/** Sets the schedule's time; `dateFrom` and `dateTo` carry the same text. */
export function applyTimeToSchedule(schedule: CustomSceneSchedule, time: string): void {
  schedule.time = time;
  schedule.dateFrom = time;
  schedule.dateTo = time;
}
