import dayjs from 'dayjs';

/** Minutes in a day: the end of the timeline. */
export const DAY_MINUTES = 1440;

/** One tick of playback: a second, written to seven decimals as the cameras' app has always counted it. */
export const TICK_MINUTES = 0.0166667;

/**
 * The minute of the day of a 12-hour text ("2:30 PM", "12:05 AM"); undefined when it is not one.
 * Any suffix other than "PM" counts as "AM"; hour 12 is the first hour after midnight or noon.
 */
export function minutesOfTwelveHour(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^\s*(\d{1,2}):(\d{2})(?:\s+(\S+))?\s*$/.exec(text);
  if (match === null) return undefined;
  let hour = Number(match[1]);
  const minutes = Number(match[2]);
  if (hour < 1 || hour > 12 || minutes > 59) return undefined;
  if (match[3] === 'PM' && hour !== 12) hour += 12;
  else if (hour === 12 && match[3] !== 'PM') hour = 0;
  return hour * 60 + minutes;
}

/** "HH:mm:ss" of a minute of the day; minute 1440 reads "24:00:00". */
export function concatHours(minutes: number): string {
  const two = (value: number): string => String(value).padStart(2, '0');
  const hour = Math.floor(minutes / 60);
  const minute = Math.floor(minutes % 60);
  const second = Math.floor(((minutes % 60) * 60) % 60);
  return `${two(hour)}:${two(minute)}:${two(second)}`;
}

/**
 * The alarm window of a day: its calendar date at 00:00 and 23:59 UTC, keeping the seconds and
 * milliseconds of the instant the time was chosen.
 */
export function alarmWindow(day: Date, chosenAt: Date): { dateFrom: Date; dateTo: Date } {
  const at = (hours: number, minutes: number): Date =>
    new Date(
      Date.UTC(
        day.getFullYear(),
        day.getMonth(),
        day.getDate(),
        hours,
        minutes,
        chosenAt.getUTCSeconds(),
        chosenAt.getUTCMilliseconds(),
      ),
    );
  return { dateFrom: at(0, 0), dateTo: at(23, 59) };
}

/** The file-list window of a day: local "YYYY-MM-DDT00:00:00" to "YYYY-MM-DDT23:59:59". */
export function filesWindow(day: Date): { start: string; end: string } {
  const date = dayjs(day).format('YYYY-MM-DD');
  return { start: `${date}T00:00:00`, end: `${date}T23:59:59` };
}

/**
 * The day of a `selectDate` query parameter at local midnight; undefined when it does not read as
 * a date, so an invalid date never reaches the cloud.
 */
export function dayOfQuery(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  // A bare "YYYY-MM-DD" is a local day, not UTC midnight as the date parser takes it.
  const bare = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  const parsed = bare === null ? new Date(text) : new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3]));
  if (Number.isNaN(parsed.getTime())) return undefined;
  return new Date(parsed.getFullYear(), parsed.getMonth(), parsed.getDate());
}
