import type { DateDT, TimeDT } from '../../proxies/Tavoro.Types/date-parts';

function isValidDate(date: unknown): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** Local calendar date in parts, month counted from 1; undefined for an invalid date. */
export function dateDTFromDate(date: Date): DateDT | undefined {
  if (!isValidDate(date)) {
    return undefined;
  }
  return { Day: date.getDate(), Month: date.getMonth() + 1, Year: date.getFullYear() };
}

/** Local time of day in parts on the 24-hour clock; undefined for an invalid date. */
export function timeDTFromDate(date: Date): TimeDT | undefined {
  if (!isValidDate(date)) {
    return undefined;
  }
  return {
    Hour: date.getHours(),
    Minute: date.getMinutes(),
    Second: date.getSeconds(),
    Millisecond: date.getMilliseconds(),
  };
}
