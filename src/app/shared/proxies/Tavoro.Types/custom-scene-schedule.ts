import { CRUDType } from './crud-type';
import type { Serial } from './serial';
import type { WeekDayItem } from './week-days';

/** One week-day schedule of a scene. A new one starts unsaved ("1") at 08:00 AM on no day. */
export class CustomSceneSchedule {
  /** 0 until the cloud has stored it. */
  scheduleId?: number = 0;
  onMonday?: boolean = false;
  onTuesday?: boolean = false;
  onWednesday?: boolean = false;
  onThursday?: boolean = false;
  onFriday?: boolean = false;
  onSaturday?: boolean = false;
  onSunday?: boolean = false;
  /** The same text as `time`. */
  dateFrom?: string;
  /** The same text as `time`. */
  dateTo?: string;
  scheduleUS?: Serial = CRUDType.CREATE;
  /** 12-hour time: two-digit hour and minute, a blank, then AM or PM. */
  time?: string = '08:00 AM';
  /** Display and editing aid. */
  week?: WeekDayItem[];
  scheduleAllDays?: unknown;
  sceneId?: number;
}
