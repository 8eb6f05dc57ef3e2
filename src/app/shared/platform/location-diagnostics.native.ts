/*
 * Carries location questions and requests to the native plug-in and hands back the bare answers.
 * Apart from `status`, the methods go through `callPlugin`, which gets the port and method names
 * as labels and a closure that makes the bridge call. Answers arrive as an object whose `value` is
 * unwrapped here, while the two requests without a result just wait for the plug-in to finish.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import { LocationDiagnostics, type LocationAccuracyAuthorization } from './location-diagnostics';
import { LocationBridge } from './location.plugin';
import { callPlugin } from './plugin-call';

/** LocationDiagnostics over the app's own LocationDiagnostics plug-in. */
@Injectable()
export class LocationDiagnosticsNative extends LocationDiagnostics {
  override async status(): Promise<CapabilityStatus> {
    // Looks the plug-in up by name without calling it, so the name must match the one given to
    // `registerPlugin`; 'available' does not prove that the OS side implements every method.
    return Capacitor.isPluginAvailable('LocationDiagnostics') ? 'available' : 'unavailable';
  }

  override async isLocationEnabled(): Promise<boolean> {
    return (await callPlugin('LocationDiagnostics', 'isLocationEnabled', () => LocationBridge.isLocationEnabled()))
      .value;
  }

  override async isLocationAuthorized(): Promise<boolean> {
    return (
      await callPlugin('LocationDiagnostics', 'isLocationAuthorized', () => LocationBridge.isLocationAuthorized())
    ).value;
  }

  override async requestLocationAuthorization(): Promise<void> {
    await callPlugin('LocationDiagnostics', 'requestLocationAuthorization', () =>
      LocationBridge.requestLocationAuthorization(),
    );
  }

  override async getLocationAccuracyAuthorization(): Promise<LocationAccuracyAuthorization> {
    const answer = await callPlugin('LocationDiagnostics', 'getLocationAccuracyAuthorization', () =>
      LocationBridge.getLocationAccuracyAuthorization(),
    );
    return answer.value;
  }

  override async requestTemporaryFullAccuracy(purposeKey: string): Promise<LocationAccuracyAuthorization> {
    // Capacitor plug-in methods take one options object, so the key travels as its `purposeKey`
    // property.
    const answer = await callPlugin('LocationDiagnostics', 'requestTemporaryFullAccuracy', () =>
      LocationBridge.requestTemporaryFullAccuracy({ purposeKey }),
    );
    return answer.value;
  }

  override async openLocationSettings(): Promise<void> {
    await callPlugin('LocationDiagnostics', 'openLocationSettings', () => LocationBridge.openLocationSettings());
  }
}
