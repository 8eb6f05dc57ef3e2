import { SETUP_WAIT_BOUND_MS } from '../../shared/services/udp-device.service';
import { withinBound } from '../../shared/services/udp-setup-errors';

/** A set-up step a screen waits for under its loader: it fails once the wait bound has passed. */
export function bounded<T>(step: Promise<T>, operation: string): Promise<T> {
  return withinBound(step, SETUP_WAIT_BOUND_MS, operation);
}
