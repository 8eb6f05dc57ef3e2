import { Injectable } from '@angular/core';

import { LocationAccuracy } from './location-accuracy';
import { PlatformUnavailableError } from './platform-unavailable-error';

/** LocationAccuracy of a browser: no request can switch the phone's location on. */
@Injectable()
export class LocationAccuracyWeb extends LocationAccuracy {
  override async canRequest(): Promise<boolean> {
    return false;
  }

  override requestHighAccuracy(): Promise<void> {
    return Promise.reject(new PlatformUnavailableError('LocationAccuracy', 'requestHighAccuracy'));
  }
}
