/*
 * Answers from a state object that can be passed in, so a grant made here shows for its other
 * holders too.
 */
import { GeolocationPermission, type GeolocationPermissionStates } from './geolocation-permission';
import { LocationStateFake } from './location-state.fake';

/** GeolocationPermission of a pretend phone, over a shared LocationStateFake. */
export class GeolocationPermissionFake extends GeolocationPermission {
  constructor(readonly state = new LocationStateFake()) {
    super();
  }

  override async checkPermissions(): Promise<GeolocationPermissionStates> {
    return { location: this.state.permission, coarseLocation: this.state.permission };
  }

  override async requestPermissions(): Promise<GeolocationPermissionStates> {
    // Logged on each request, even when permission is already granted.
    this.state.prompts.push('authorization');
    // Otherwise the permission stays as it was.
    if (this.state.grantOnRequest) this.state.permission = 'granted';
    return this.checkPermissions();
  }
}
