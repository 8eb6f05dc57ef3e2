import type { CapabilityStatus } from './capability-status';

/** Opens addresses outside the app: web pages in the system's browser, store pages in the store. */
export abstract class SystemBrowser {
  /** 'unavailable' where nothing outside the app can be opened; `open` then rejects. */
  abstract status(): Promise<CapabilityStatus>;

  /**
   * Hands `url` to the system; resolves once it is handed over, not when the user comes back.
   * It opens what it is given: callers check addresses from outside first (`isSafeExternalLink`).
   */
  abstract open(url: string): Promise<void>;
}
