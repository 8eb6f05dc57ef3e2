/** A permission's state as the OS reports it. */
export type GeolocationPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** The states of the geolocation permissions, by name. */
export interface GeolocationPermissionStates {
  location: GeolocationPermissionState;
  coarseLocation: GeolocationPermissionState;
}

/** The app's geolocation permission: read it, ask for it. */
export abstract class GeolocationPermission {
  /** Reads the states; rejects with PlatformUnavailableError where there is no geolocation. */
  abstract checkPermissions(): Promise<GeolocationPermissionStates>;

  /** Shows the OS's prompt where it still can; the states after it. */
  abstract requestPermissions(): Promise<GeolocationPermissionStates>;
}
