/** "08:00 AM" style texts, as scene schedules store them. */
const TWELVE_HOUR = /^(0[1-9]|1[0-2]):([0-5]\d) (AM|PM)$/;

/** "14:05" (or an ISO text holding it) as "02:05 PM"; undefined when it holds no time. */
export function twelveHourFrom24(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /(?:^|T)([01]\d|2[0-3]):([0-5]\d)/.exec(value);
  if (match === null) return undefined;
  const hours = Number(match[1]);
  const suffix = hours < 12 ? 'AM' : 'PM';
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(twelve).padStart(2, '0')}:${match[2]} ${suffix}`;
}

/** "02:05 PM" as "14:05"; undefined when it is not a 12-hour time. */
export function twentyFourHourFrom12(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = TWELVE_HOUR.exec(value);
  if (match === null) return undefined;
  const hours = (Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0);
  return `${String(hours).padStart(2, '0')}:${match[2]}`;
}
