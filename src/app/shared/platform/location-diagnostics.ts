import type { CapabilityStatus } from './capability-status';

/** The app's location accuracy authorisation (iOS 14 and later); elsewhere always "full". */
export type LocationAccuracyAuthorization = 'full' | 'reduced';

/** Whether the phone's location is on and the app may use it; what the device set-up checks. */
export abstract class LocationDiagnostics {
  /** 'unavailable' in a browser: every other member then rejects with PlatformUnavailableError. */
  abstract status(): Promise<CapabilityStatus>;

  /** iOS: location services are on; Android: the GPS location source is on. */
  abstract isLocationEnabled(): Promise<boolean>;

  /** The app is authorised to use location (while in use or always). */
  abstract isLocationAuthorized(): Promise<boolean>;

  /** Shows the OS's authorisation prompt when it can still be shown; resolves once it is answered. */
  abstract requestLocationAuthorization(): Promise<void>;

  /** The accuracy the app is granted. */
  abstract getLocationAccuracyAuthorization(): Promise<LocationAccuracyAuthorization>;

  /** iOS: asks for full accuracy for this session under a purpose key the app declares; the accuracy after it. */
  abstract requestTemporaryFullAccuracy(purposeKey: string): Promise<LocationAccuracyAuthorization>;

  /** iOS: opens the location-services settings page. */
  abstract openLocationSettings(): Promise<void>;
}
