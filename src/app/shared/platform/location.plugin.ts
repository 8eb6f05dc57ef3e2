import { registerPlugin } from '@capacitor/core';

import type { GeolocationPermissionStates } from './geolocation-permission';
import type { LocationAccuracyAuthorization } from './location-diagnostics';

/**
 * Our own native plug-in "LocationDiagnostics": the phone projects register it.
 * - `isLocationEnabled`: iOS CLLocationManager.locationServicesEnabled; Android the GPS provider.
 * - `isLocationAuthorized`, `requestLocationAuthorization`: when-in-use authorisation.
 * - `getLocationAccuracyAuthorization`, `requestTemporaryFullAccuracy`: iOS 14 accuracy; Android "full".
 * - `openLocationSettings`: iOS location-services page.
 * - `canRequestHighAccuracy`, `requestHighAccuracy`: Android's settings-client dialog with
 *   high-accuracy priority; rejects when refused.
 * - `checkPermissions`, `requestPermissions`: the geolocation permission states.
 * - `localNetworkStatus`: iOS local-network permission ("granted", "denied", "notDetermined").
 * A method the OS side lacks rejects with code "UNIMPLEMENTED".
 */
export interface LocationPlugin {
  isLocationEnabled(): Promise<{ value: boolean }>;
  isLocationAuthorized(): Promise<{ value: boolean }>;
  requestLocationAuthorization(): Promise<void>;
  getLocationAccuracyAuthorization(): Promise<{ value: LocationAccuracyAuthorization }>;
  requestTemporaryFullAccuracy(options: { purposeKey: string }): Promise<{ value: LocationAccuracyAuthorization }>;
  openLocationSettings(): Promise<void>;
  canRequestHighAccuracy(): Promise<{ value: boolean }>;
  requestHighAccuracy(): Promise<void>;
  checkPermissions(): Promise<GeolocationPermissionStates>;
  requestPermissions(): Promise<GeolocationPermissionStates>;
  localNetworkStatus(): Promise<{ value: string }>;
}

export const LocationBridge = registerPlugin<LocationPlugin>('LocationDiagnostics');
