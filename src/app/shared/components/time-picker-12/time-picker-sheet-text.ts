export const TIME_PICKER_CONFIRM_ROLE = 'confirm';

/**
 * The picker's own text of a wheel value ("14:05" or an ISO text holding it): the hour 1 to 12,
 * a colon, two-digit minutes, a blank and "AM" or "PM", as in "2:05 PM" or "12:15 AM".
 */
export function twelveHourPickerText(value: string): string | undefined {
  const match = /(?:^|T)([01]\d|2[0-3]):([0-5]\d)/.exec(value);
  if (match === null) return undefined;
  const hours = Number(match[1]);
  return `${hours % 12 === 0 ? 12 : hours % 12}:${match[2]} ${hours < 12 ? 'AM' : 'PM'}`;
}
