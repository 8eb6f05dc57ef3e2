/*
 * Passes the two permission queries to the Capacitor geolocation plugin, each through `callPlugin`
 * with the capability and method names, and hands back the two location states.
 */
import { Geolocation } from '@capacitor/geolocation';

import type { GeolocationPermissionStates } from './geolocation-permission';
import { callPlugin } from './plugin-call';

// The calls of GeolocationPermissionNative on @capacitor/geolocation (native name
// "Geolocation"); loaded with the first permission query.

export async function checkPermissions(): Promise<GeolocationPermissionStates> {
  const { location, coarseLocation } = await callPlugin('GeolocationPermission', 'checkPermissions', () =>
    Geolocation.checkPermissions(),
  );
  // Copies just the two named fields, so anything else in the plugin's answer stays out of the
  // result.
  return { location, coarseLocation };
}

export async function requestPermissions(): Promise<GeolocationPermissionStates> {
  const { location, coarseLocation } = await callPlugin('GeolocationPermission', 'requestPermissions', () =>
    Geolocation.requestPermissions(),
  );
  return { location, coarseLocation };
}
