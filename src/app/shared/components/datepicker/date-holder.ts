import dayjs, { type Dayjs } from 'dayjs';

/** A form control, or anything else with a `value`, whose value is a date. */
export interface DateHolder {
  readonly value: unknown;
}

/** What hosts pass for a date: the date library's value or the platform's. */
export type PickerDateInput = Dayjs | Date | null | undefined;

/** The value as a date, or undefined when it is none or not a valid date. */
export function toDayjs(value: unknown): Dayjs | undefined {
  if (dayjs.isDayjs(value)) return value.isValid() ? value : undefined;
  if (value instanceof Date || typeof value === 'string' || typeof value === 'number') {
    const date = dayjs(value);
    return date.isValid() ? date : undefined;
  }
  return undefined;
}
