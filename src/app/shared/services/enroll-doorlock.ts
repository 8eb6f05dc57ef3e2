import type { CustomDevice } from '../types/account/custom-device';
import type { CustomHome } from '../types/account/custom-home';
import type { Doorlock } from '../types/common/doorlock';

/** The lock enrollment under way, handed from step to step of the enrollment screens. */
export class EnrollDoorlock {
  /** The hub through which the lock is enrolled. */
  hub?: CustomDevice;
  /** The new lock as the enrollment start answered it. */
  device?: CustomDevice;
  /** The hub's home. */
  home?: CustomHome;
  /** The lock's entry code, written by the success step. A secret. */
  keyCode?: string;
  /** The chosen model. */
  enrollStatusInfo?: Doorlock;
}
