import type { CapabilityStatus } from './capability-status';

/** Orientation types as the screen reports and locks them. */
export type OrientationLockType =
  'portrait' | 'landscape' | 'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary';

/** The phone's screen orientation lock; the camera player's full screen turns the phone. */
export abstract class ScreenOrientation {
  /** 'unavailable' where the app cannot lock the orientation (a browser). */
  abstract status(): Promise<CapabilityStatus>;

  /** The type of the current orientation, such as "portrait-primary" or "landscape-secondary". */
  abstract orientation(): Promise<string>;

  /** Locks the screen to the orientation; rejects with PlatformUnavailableError where it cannot. */
  abstract lock(orientation: OrientationLockType): Promise<void>;
}
