/*
 * Forwards both calls to the native plug-in through `callPlugin`, unwrapping the boolean from its
 * `{ value }` answer.
 */
import { Injectable } from '@angular/core';

import { LocationAccuracy } from './location-accuracy';
import { LocationBridge } from './location.plugin';
import { callPlugin } from './plugin-call';

/** LocationAccuracy over the app's own LocationDiagnostics plug-in. */
@Injectable()
export class LocationAccuracyNative extends LocationAccuracy {
  override async canRequest(): Promise<boolean> {
    return (await callPlugin('LocationAccuracy', 'canRequest', () => LocationBridge.canRequestHighAccuracy())).value;
  }

  override async requestHighAccuracy(): Promise<void> {
    // Success carries no data; the await makes a rejection from `callPlugin` reach the caller.
    await callPlugin('LocationAccuracy', 'requestHighAccuracy', () => LocationBridge.requestHighAccuracy());
  }
}
