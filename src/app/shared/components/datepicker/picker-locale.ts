import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';

/** How a picker writes dates: the calendar's language tag and the date library's locale. */
export interface PickerLocale {
  /** Language tag for the calendar's month and week-day names ("es-ES", "pt"). */
  tag: string;
  /** Name of the date library's locale that serves the tag ("es", "pt", "en"). */
  dayjsName: string;
  /** 0 for Sunday, 1 for Monday, as the locale's week starts. */
  firstDayOfWeek: number;
}

/** The date library's locale for a tag: its own, else its language's; undefined when it has neither. */
function dayjsLocaleName(tag: string): string | undefined {
  const lower = tag.toLowerCase();
  if (dayjs.Ls[lower] !== undefined) return lower;
  const language = lower.split('-')[0];
  return dayjs.Ls[language] !== undefined ? language : undefined;
}

/** The locale for a tag or a language code ("ES"), or undefined when the date library has no data for it. */
export function pickerLocaleFor(tag: string | null | undefined): PickerLocale | undefined {
  const trimmed = (tag ?? '').trim();
  if (!/^[A-Za-z]{2,3}(?:-[A-Za-z0-9]{2,8})*$/.test(trimmed)) return undefined;
  const dayjsName = dayjsLocaleName(trimmed);
  if (dayjsName === undefined) return undefined;
  return { tag: trimmed, dayjsName, firstDayOfWeek: dayjs.Ls[dayjsName]?.weekStart ?? 0 };
}

export const ENGLISH_PICKER_LOCALE: PickerLocale = { tag: 'en', dayjsName: 'en', firstDayOfWeek: 0 };
