/*
 * Forwards both permission calls to a plug-in module imported on demand, keeping no state of its
 * own.
 */
import { Injectable } from '@angular/core';

import { GeolocationPermission, type GeolocationPermissionStates } from './geolocation-permission';

/** GeolocationPermission over @capacitor/geolocation, whose code loads with the first query. */
@Injectable()
export class GeolocationPermissionNative extends GeolocationPermission {
  override async checkPermissions(): Promise<GeolocationPermissionStates> {
    // Later calls reuse the loaded module; a failed import rejects the returned promise.
    return (await import('./geolocation.plugin')).checkPermissions();
  }

  override async requestPermissions(): Promise<GeolocationPermissionStates> {
    return (await import('./geolocation.plugin')).requestPermissions();
  }
}
