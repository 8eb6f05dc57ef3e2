import dayjs, { type Dayjs } from 'dayjs';

/** The event's local date and time; ISO 8601, and a text without a zone is local time. */
export function readEventTime(text: string | null | undefined): Dayjs | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const time = dayjs(text.trim());
  return time.isValid() ? time : undefined;
}

function twelveHour(hour: number): number {
  return hour % 12 === 0 ? 12 : hour % 12;
}

function dateLine(time: Dayjs, hourText: string): string {
  const meridiem = time.hour() < 12 ? 'AM' : 'PM';
  return `${time.format('DD/MM/YYYY')} | ${hourText}:${time.format('mm')} ${meridiem}`;
}

/** A card's date text, "05/03/2024 | 9:05 PM"; empty when the text is no date. */
export function listDateText(text: string | null | undefined): string {
  const time = readEventTime(text);
  return time === undefined ? '' : dateLine(time, String(twelveHour(time.hour())));
}

/** The detail's date line, the hour always in two digits: "05/03/2024 | 01:05 PM"; empty when no date. */
export function detailDateText(text: string | null | undefined): string {
  const time = readEventTime(text);
  return time === undefined ? '' : dateLine(time, String(twelveHour(time.hour())).padStart(2, '0'));
}
