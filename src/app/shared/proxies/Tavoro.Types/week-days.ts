/** The seven week-day flags of access schedules and scene schedules. */
export type WeekDayFlag =
  'onMonday' | 'onTuesday' | 'onWednesday' | 'onThursday' | 'onFriday' | 'onSaturday' | 'onSunday';

/** A day of the dictionary's `guestLocksPage.weekDays` list as the schedule editors show it. */
export interface WeekDayItem {
  /** Short day name from the screen texts. */
  description?: string;
  /** 1 Monday to 7 Sunday. */
  order?: number;
  selected?: boolean;
}
