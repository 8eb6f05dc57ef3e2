import { Category } from '../../../shared/types/account/category';
import type { CustomDevice } from '../../../shared/types/account/custom-device';
import type { CustomHome } from '../../../shared/types/account/custom-home';

/** The ZigBee bar fills in 200 ticks of 500 ms (100 s); the tick after the last one stops the wait. */
export const PROGRESS_TICK_MS = 500;
export const PROGRESS_TICKS = 200;
/** Seconds the hub is asked to wait for the lock. */
export const HUB_ENROLLMENT_SECONDS = 120;

/** The entry code the start sends: none to send ('blocked') when the home's first lock has no parameters. */
export type HomeEntryCode = { blocked: true } | { blocked: false; keyCode: string | undefined };

/**
 * The code of the home's first "Lock" (electromagnetic controllers do not count), so every
 * lock of a home opens with one code; the empty text for a home without locks, and no key at
 * all when that lock's parameters hold none.
 */
export function homeEntryCode(home: CustomHome | undefined): HomeEntryCode {
  const lock = home?.deviceList?.find((device) => device?.category === Category.DOORLOCK);
  if (lock === undefined) return { blocked: false, keyCode: '' };
  const parameters = lock.deviceParameters as { keyCode?: unknown } | null | undefined;
  if (typeof parameters !== 'object' || parameters === null) return { blocked: true };
  return { blocked: false, keyCode: typeof parameters.keyCode === 'string' ? parameters.keyCode : undefined };
}

/** An answer that is no lock: no body, null, false, zero or the empty text. */
export function isEmptyAnswer(answer: unknown): boolean {
  return answer === undefined || answer === null || answer === false || answer === 0 || answer === '';
}

/** The entry code in a lock's parameters, when it holds a text. */
export function lockKeyCode(lock: CustomDevice | undefined): string | undefined {
  const parameters = lock?.deviceParameters as { keyCode?: unknown } | null | undefined;
  const keyCode = typeof parameters === 'object' && parameters !== null ? parameters.keyCode : undefined;
  return typeof keyCode === 'string' ? keyCode : undefined;
}
