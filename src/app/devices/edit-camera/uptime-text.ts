import type { CommonPayload } from '../../shared/types/common/common-payload';

const DAY_SECONDS = 86400;

/** How long the camera has run, from the status read: "01h 02m 03s" below a day, else "1d 1h 1m 1s"; empty without both times. */
export function uptimeText(status: CommonPayload | undefined): string {
  if (status === undefined) return '';
  const { init_time: start, utc_time: now } = status;
  if (typeof start !== 'number' || typeof now !== 'number' || !Number.isFinite(start) || !Number.isFinite(now))
    return '';
  const seconds = Math.floor(now - start);
  if (seconds < DAY_SECONDS) {
    const ofDay = ((seconds % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
    const two = (value: number) => String(value).padStart(2, '0');
    return `${two(Math.floor(ofDay / 3600))}h ${two(Math.floor((ofDay % 3600) / 60))}m ${two(ofDay % 60)}s`;
  }
  const days = Math.floor(seconds / DAY_SECONDS);
  const rest = seconds % DAY_SECONDS;
  return `${days}d ${Math.floor(rest / 3600)}h ${Math.floor((rest % 3600) / 60)}m ${rest % 60}s`;
}
