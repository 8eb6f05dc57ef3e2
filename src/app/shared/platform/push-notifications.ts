import type { CapabilityStatus } from './capability-status';

/** The OS's answer on showing pushes; "prompt-with-rationale" wants an explanation first. */
export type PushPermission = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

/** The data map of a push that reached the app. */
export type PushData = Record<string, unknown>;

/** A tap (or another action) on a shown notification. */
export interface PushAction {
  actionId: string;
  inputValue?: string;
}

/** Receiving push notifications: permission, registration with the OS, and their events. */
export abstract class PushNotifications {
  /** 'unavailable' where pushes cannot reach the app (a browser); every other call then rejects. */
  abstract status(): Promise<CapabilityStatus>;

  /** The current permission, without asking the user. */
  abstract checkPermission(): Promise<PushPermission>;

  /** Asks the user (only the OS decides whether a dialog shows) and answers the resulting state. */
  abstract requestPermission(): Promise<PushPermission>;

  /** Registers this install with the OS push service; resolves once the request is handed over. */
  abstract register(): Promise<void>;

  /** Calls `handler` with the data map of every push received while the app runs; kept for the process's life. */
  abstract onReceived(handler: (data: PushData) => void): Promise<void>;

  /** Calls `handler` for every action performed on a notification; kept for the process's life. */
  abstract onAction(handler: (action: PushAction) => void): Promise<void>;
}
