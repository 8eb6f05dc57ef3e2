import type { DateDT } from '../proxies/Tavoro.Types/date-parts';

/** A calendar date in parts; a record that already has a day comes back as it is. */
export function dateToDT(date: Date | DateDT): DateDT {
  if (!(date instanceof Date)) return date;
  return { Year: date.getFullYear(), Month: date.getMonth() + 1, Day: date.getDate() };
}
