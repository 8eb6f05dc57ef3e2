/*
 * Answers both permission queries of a browser with a rejected PlatformUnavailableError that names
 * the capability and the method asked, so a caller never gets a permission state to act on here.
 */
import { Injectable } from '@angular/core';

import { GeolocationPermission, type GeolocationPermissionStates } from './geolocation-permission';
import { PlatformUnavailableError } from './platform-unavailable-error';

/** GeolocationPermission of a browser: the set-up that needs it runs on phones only. */
@Injectable()
export class GeolocationPermissionWeb extends GeolocationPermission {
  override checkPermissions(): Promise<GeolocationPermissionStates> {
    // Returned as a rejected promise, not thrown, so a caller that chains `.catch` sees it too.
    return Promise.reject(new PlatformUnavailableError('GeolocationPermission', 'checkPermissions'));
  }

  override requestPermissions(): Promise<GeolocationPermissionStates> {
    return Promise.reject(new PlatformUnavailableError('GeolocationPermission', 'requestPermissions'));
  }
}
