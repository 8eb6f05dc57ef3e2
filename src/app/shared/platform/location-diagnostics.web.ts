/*
 * Gives the location port a browser form in which only `status` succeeds, with 'unavailable'. The
 * other methods share one private helper, which returns a promise rejected with an error that
 * names the port and the method called. Callers can check `status` first or handle the rejection.
 */
import { Injectable } from '@angular/core';

import type { CapabilityStatus } from './capability-status';
import { LocationDiagnostics, type LocationAccuracyAuthorization } from './location-diagnostics';
import { PlatformUnavailableError } from './platform-unavailable-error';

/** LocationDiagnostics of a browser: a page cannot read the phone's location settings. */
@Injectable()
export class LocationDiagnosticsWeb extends LocationDiagnostics {
  override async status(): Promise<CapabilityStatus> {
    return 'unavailable';
  }

  override isLocationEnabled(): Promise<boolean> {
    return this.unavailable('isLocationEnabled');
  }

  override isLocationAuthorized(): Promise<boolean> {
    return this.unavailable('isLocationAuthorized');
  }

  override requestLocationAuthorization(): Promise<void> {
    return this.unavailable('requestLocationAuthorization');
  }

  override getLocationAccuracyAuthorization(): Promise<LocationAccuracyAuthorization> {
    return this.unavailable('getLocationAccuracyAuthorization');
  }

  override requestTemporaryFullAccuracy(): Promise<LocationAccuracyAuthorization> {
    return this.unavailable('requestTemporaryFullAccuracy');
  }

  override openLocationSettings(): Promise<void> {
    return this.unavailable('openLocationSettings');
  }

  /**
   * `T` is inferred from each caller's return type, as a rejected promise never yields a value.
   * Returning the rejection instead of throwing matters because the callers are not `async`.
   */
  private unavailable<T>(operation: string): Promise<T> {
    return Promise.reject(new PlatformUnavailableError('LocationDiagnostics', operation));
  }
}
