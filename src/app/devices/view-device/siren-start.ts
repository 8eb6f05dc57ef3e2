/** Key-value store key of the siren's last start; kept outside the app's storage keys. */
export const EMIT_HOUR_KEY = 'emitHour';

/** A camera's siren sounds this long, then stops by itself. */
export const SIREN_RUN_MS = 60_000;

/**
 * The stored form of a siren start: the local date-time text of a JavaScript date
 * ("Fri Jan 01 2027 17:47:34 GMT+0100 (Central European Standard Time)"), read back to the second.
 */
export function sirenStartText(at: Date): string {
  return at.toString();
}

/** What is left of the siren's run at `now`; 0 when nothing is stored, it does not parse, or the run is over. */
export function sirenRemainingMs(stored: string | null, now: number): number {
  if (stored === null) return 0;
  const start = Date.parse(stored);
  if (Number.isNaN(start)) return 0;
  const elapsed = now - start;
  return elapsed >= 0 && elapsed < SIREN_RUN_MS ? SIREN_RUN_MS - elapsed : 0;
}
