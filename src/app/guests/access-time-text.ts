import { numberDateTimeToString } from '../shared/services/guest-dates';

/** An hour and a minute of the day. */
export interface DayTime {
  hour: number;
  minute: number;
}

// "08:30" (24-hour, as the editor builds it) or "08:30 PM" (as the 12-hour picker hands it back).
const TIME_TEXT = /^(\d{1,2}):(\d{2})(?: (AM|PM))?$/;

/**
 * The time of a field's text: PM adds 12 to the hours 1 to 11, 12 AM is hour 0, a text without
 * AM or PM is a 24-hour time. Undefined for any other text or an impossible time.
 */
export function parseTimeText(text: string | undefined): DayTime | undefined {
  const match = TIME_TEXT.exec(text?.trim().toUpperCase() ?? '');
  if (match === null) return undefined;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const suffix = match[3];
  if (suffix !== undefined) {
    if (hour < 1 || hour > 12) return undefined;
    if (suffix === 'PM' && hour < 12) hour += 12;
    if (suffix === 'AM' && hour === 12) hour = 0;
  }
  if (hour > 23 || minute > 59) return undefined;
  return { hour, minute };
}

/** "HH:mm", two digits each. */
export function timeText(time: DayTime): string {
  return `${numberDateTimeToString(time.hour)}:${numberDateTimeToString(time.minute)}`;
}

/** Minutes since midnight, for comparing two times. */
export function minutesOf(time: DayTime): number {
  return time.hour * 60 + time.minute;
}

/** Whether the end day lies before the start day (times of day aside). */
export function endsBeforeStart(start: Date, end: Date): boolean {
  const startDay = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  const endDay = new Date(end.getFullYear(), end.getMonth(), end.getDate());
  return endDay < startDay;
}
