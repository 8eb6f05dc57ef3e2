import type { Doorlock } from './doorlock';

/**
 * Body of "Doorlock/DoorlockEnrollmentStart". The request is sent with the keys in the order
 * `deviceId`, `timeout`, `doorlockModel`, `keyCode`, unlike this record's order.
 */
export class EndpointEnrollmentStart {
  /** The hub that enrolls the lock. */
  deviceId?: number;
  /** Seconds; 120. */
  timeout?: number;
  /** The home's entry code, the empty text when the home has no lock. A secret. */
  keyCode?: string;
  doorlockModel?: Doorlock;
}
