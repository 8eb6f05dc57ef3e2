import { REQUEST_TIMEOUT_MS } from './api.service';

/** Time past the hub's own window for its answer to cross the cloud to the phone. */
export const ENROLLMENT_ANSWER_MARGIN_MS = 30000;

/**
 * How long the app waits for an enrollment start: the hub's window plus the margin, and never
 * less than any other request, so a lock found at the end of the window is not taken for a time-out.
 */
export function enrollmentRequestBound(hubTimeoutSeconds: number | undefined): number {
  const window = typeof hubTimeoutSeconds === 'number' && hubTimeoutSeconds > 0 ? hubTimeoutSeconds * 1000 : 0;
  return Math.max(REQUEST_TIMEOUT_MS, window) + ENROLLMENT_ANSWER_MARGIN_MS;
}
