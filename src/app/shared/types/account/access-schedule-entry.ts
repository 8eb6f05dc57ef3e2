import type { AccessScheduleType } from './access-schedule-type';

/** An item of `accessScheduleList`. Dates are local "YYYY-MM-DD HH:mm:ss" texts without a zone. */
export class AccessScheduleEntry {
  accessScheduleTypeId?: AccessScheduleType;
  onMonday?: boolean;
  onTuesday?: boolean;
  onWednesday?: boolean;
  onThursday?: boolean;
  onFriday?: boolean;
  onSaturday?: boolean;
  onSunday?: boolean;
  /** Date part: first day; time part: daily start. Left out in a fresh entry. */
  dateFrom?: string;
  /** Date part: last day; time part: daily end. */
  dateTo?: string;
}
