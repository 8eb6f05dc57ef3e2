import type { DateDT, TimeDT } from '../shared/proxies/Tavoro.Types/date-parts';
import { UsageParameters } from '../shared/proxies/Tavoro.Types/usage-parameters';

/** A day as the usage register's requests carry it, month counted from 1. */
export interface DayRecord {
  year: number;
  month: number;
  day: number;
}

/** The period choices of the e-mailed records. */
export const UsagePeriod = { selectedDay: 1, lastSevenDays: 2, lastThirtyDays: 3, lastThreeMonths: 4 } as const;
export type UsagePeriod = (typeof UsagePeriod)[keyof typeof UsagePeriod];

/** Label keys of the choices, in the order they show. */
export const USAGE_PERIOD_LABELS: readonly { value: UsagePeriod; key: string }[] = [
  { value: UsagePeriod.selectedDay, key: 'selectedDay' },
  { value: UsagePeriod.lastSevenDays, key: 'lastSevenDays' },
  { value: UsagePeriod.lastThirtyDays, key: 'lastThirtyDays' },
  { value: UsagePeriod.lastThreeMonths, key: 'lastThreeMonths' },
];

const END_OF_DAY: TimeDT = { Hour: 23, Minute: 59, Second: 59, Millisecond: 0 };
const SCREEN_WIDTH = 322;
const SCREEN_HEIGHT = 603;
const CUSTOMER_COLOUR = '#444444';

export function dayRecordOf(date: Date): DayRecord {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

function dateOf(day: DayRecord): Date {
  return new Date(day.year, day.month - 1, day.day);
}

export function sameDay(a: DayRecord, b: DayRecord): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/**
 * The same day number three months earlier, at 00:00; where that month is shorter the surplus
 * days run on into the next month (31 May gives 3 March, 2 March in a leap year).
 */
export function threeMonthsBefore(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() - 3, date.getDate());
}

/** The first day of a period that ends on `shown`. */
export function periodStart(period: UsagePeriod, shown: DayRecord): DayRecord {
  const day = dateOf(shown);
  if (period === UsagePeriod.lastSevenDays)
    return dayRecordOf(new Date(day.getFullYear(), day.getMonth(), day.getDate() - 7));
  if (period === UsagePeriod.lastThirtyDays)
    return dayRecordOf(new Date(day.getFullYear(), day.getMonth(), day.getDate() - 30));
  if (period === UsagePeriod.lastThreeMonths) return dayRecordOf(threeMonthsBefore(day));
  return { ...shown };
}

/** The calendar day after `shown`, running on into the next month and year. */
export function dayAfter(shown: DayRecord): DateDT {
  const next = new Date(shown.year, shown.month - 1, shown.day + 1);
  return { Day: next.getDate(), Month: next.getMonth() + 1, Year: next.getFullYear() };
}

/** The body of the e-mail request, its ten fields in the order the cloud reads them. */
export function usageParameters(
  homeId: number,
  shown: DayRecord,
  period: UsagePeriod,
  shownDeviceIds: readonly (number | undefined)[],
): UsageParameters {
  const params = new UsageParameters();
  params.HomeID = homeId;
  params.EndpointID = 0;
  params.DateFrom = periodStart(period, shown);
  params.DateTo = dayAfter(shown);
  params.TimeTo = { ...END_OF_DAY };
  params.ScreenWidth = SCREEN_WIDTH;
  params.ScreenHeight = SCREEN_HEIGHT;
  params.MeteringQueryType = 0;
  params.EndpointIDsForDoorlockEvents = shownDeviceIds.filter((id): id is number => typeof id === 'number');
  params.CustomerColorAsHex = CUSTOMER_COLOUR;
  return params;
}
