import type { LocalNetworkPermissionStatus } from '../types/common/permission-kinds';
import type { GeolocationPermissionState } from './geolocation-permission';
import type { LocationAccuracyAuthorization } from './location-diagnostics';

/**
 * The pretend phone's location and local-network settings, shared by the four location fakes.
 * What each prompt answers is scripted: `grantOnRequest` (authorisation prompt), `fullOnRequest`
 * (temporary full accuracy), `enableOnHighAccuracy` (Android's switch-on dialog). `prompts`
 * lists every prompt shown, in order.
 */
export class LocationStateFake {
  enabled = true;
  permission: GeolocationPermissionState = 'granted';
  accuracy: LocationAccuracyAuthorization = 'full';
  localNetwork: LocalNetworkPermissionStatus = 'granted';
  grantOnRequest = true;
  fullOnRequest = true;
  enableOnHighAccuracy = true;
  canRequestHighAccuracy = true;
  readonly prompts: ('authorization' | 'fullAccuracy' | 'highAccuracy' | 'locationSettings')[] = [];

  get authorized(): boolean {
    return this.permission === 'granted';
  }

  set(state: Partial<Omit<LocationStateFake, 'prompts' | 'authorized' | 'set'>>): void {
    Object.assign(this, state);
  }
}
