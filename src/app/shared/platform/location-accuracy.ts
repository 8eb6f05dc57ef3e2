/** Android's request that the OS switch location on with high accuracy (the system's own dialog). */
export abstract class LocationAccuracy {
  /** Whether such a request can be made here (Android with the location services of the OS). */
  abstract canRequest(): Promise<boolean>;

  /** Resolves when the user switched location on; rejects when refused or impossible. */
  abstract requestHighAccuracy(): Promise<void>;
}
