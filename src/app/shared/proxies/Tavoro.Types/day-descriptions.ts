import type { WeekDayFlag } from './week-days';

/** Week-day number (1 Monday to 7 Sunday, the dictionary's `order`) to its schedule flag. */
export const dayDescriptions: Readonly<Record<number, WeekDayFlag | undefined>> = {
  1: 'onMonday',
  2: 'onTuesday',
  3: 'onWednesday',
  4: 'onThursday',
  5: 'onFriday',
  6: 'onSaturday',
  7: 'onSunday',
};
