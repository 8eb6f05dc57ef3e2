import type { CapabilityStatus } from './capability-status';

/** Short vibrations the user feels, such as the press of push-to-talk. */
export abstract class Haptics {
  /** 'unavailable' where nothing vibrates (most computers); `vibrate` then rejects. */
  abstract status(): Promise<CapabilityStatus>;

  /** Vibrates for `durationMs`; resolves once the vibration was started. */
  abstract vibrate(durationMs: number): Promise<void>;
}
