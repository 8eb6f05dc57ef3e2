import type { CapabilityStatus } from './capability-status';

/** The OS status bar above the app. */
export abstract class StatusBar {
  /** 'unavailable' where the app cannot change the status bar (a browser). */
  abstract status(): Promise<CapabilityStatus>;

  /**
   * Whether the web view extends under the status bar; false starts the page below it.
   * Only Android can change it: elsewhere this rejects with PlatformUnavailableError.
   */
  abstract setOverlaysWebView(overlay: boolean): Promise<void>;
}
