import type { CapabilityStatus } from './capability-status';

/**
 * Silent (content-available) pushes on iOS, which the push plug-in does not hand to the app.
 * Android delivers them as ordinary received pushes (PushNotifications.onReceived).
 */
export abstract class SilentPush {
  /** 'available' only on iOS with the listener plug-in; elsewhere `onSilentPush` rejects. */
  abstract status(): Promise<CapabilityStatus>;

  /** Calls `handler` with the event record of every silent push; kept for the process's life. */
  abstract onSilentPush(handler: (payload: unknown) => void): Promise<void>;
}
