import type { CapabilityStatus } from './capability-status';

/** Keeps the screen on while a long step runs (a lock enrollment waits up to two minutes). */
export abstract class KeepAwake {
  /** 'unavailable' where the screen cannot be kept on (a browser without the Wake Lock API). */
  abstract status(): Promise<CapabilityStatus>;

  /** Keeps the screen on until `allowSleep`; rejects with PlatformUnavailableError where it cannot. */
  abstract keepAwake(): Promise<void>;

  /** Lets the screen sleep again; does nothing when it was not kept on. Never rejects. */
  abstract allowSleep(): Promise<void>;
}
