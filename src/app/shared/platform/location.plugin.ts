import { registerPlugin } from '@capacitor/core';

import type { LocationAccuracyAuthorization } from './location-diagnostics';

/**
 * Our own native plug-in "LocationDiagnostics": no plug-in kept up for Capacitor 8 reads the
 * location state (services on, GPS source, iOS accuracy, local-network permission), so the
 * phone projects register one of this name. The geolocation permission itself is on
 * @capacitor/geolocation.
 * - `isLocationEnabled`: iOS CLLocationManager.locationServicesEnabled; Android the GPS provider.
 * - `isLocationAuthorized`, `requestLocationAuthorization`: when-in-use authorisation.
 * - `getLocationAccuracyAuthorization`, `requestTemporaryFullAccuracy`: iOS 14 accuracy; Android "full".
 * - `openLocationSettings`: iOS location-services page.
 * - `canRequestHighAccuracy`, `requestHighAccuracy`: Android's settings-client dialog with
 *   high-accuracy priority; rejects when refused.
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
  localNetworkStatus(): Promise<{ value: string }>;
}

export const LocationBridge = registerPlugin<LocationPlugin>('LocationDiagnostics');
