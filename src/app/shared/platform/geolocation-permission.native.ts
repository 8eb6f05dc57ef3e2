import { Injectable } from '@angular/core';

import { GeolocationPermission, type GeolocationPermissionStates } from './geolocation-permission';
import { LocationBridge } from './location.plugin';
import { callPlugin } from './plugin-call';

/** GeolocationPermission over the app's own LocationDiagnostics plug-in. */
@Injectable()
export class GeolocationPermissionNative extends GeolocationPermission {
  override checkPermissions(): Promise<GeolocationPermissionStates> {
    return callPlugin('GeolocationPermission', 'checkPermissions', () => LocationBridge.checkPermissions());
  }

  override requestPermissions(): Promise<GeolocationPermissionStates> {
    return callPlugin('GeolocationPermission', 'requestPermissions', () => LocationBridge.requestPermissions());
  }
}
