import { TestBed } from '@angular/core/testing';

import { BleCentral } from '../platform/ble-central';
import { BleCentralFake, type BleCentralFakeState } from '../platform/ble-central.fake';
import { SimulatedSafe, type SimulatedSafeState } from '../platform/ble-central-simulated-safe';
import { PlatformInfo, type PlatformName } from '../platform/platform-info';
import { PlatformInfoFake } from '../platform/platform-info.fake';
import { GeolocationPermission } from '../platform/geolocation-permission';
import { GeolocationPermissionFake } from '../platform/geolocation-permission.fake';
import { LocalNetworkPermission } from '../platform/local-network-permission';
import { LocalNetworkPermissionFake } from '../platform/local-network-permission.fake';
import { LocationAccuracy } from '../platform/location-accuracy';
import { LocationAccuracyFake } from '../platform/location-accuracy.fake';
import { LocationDiagnostics } from '../platform/location-diagnostics';
import { LocationDiagnosticsFake } from '../platform/location-diagnostics.fake';
import { LocationStateFake } from '../platform/location-state.fake';

/** Providers of the four location capabilities over one scripted `location` state. */
export function locationProviders(location = new LocationStateFake()) {
  return [
    { provide: LocationDiagnostics, useValue: new LocationDiagnosticsFake(location) },
    { provide: LocationAccuracy, useValue: new LocationAccuracyFake(location) },
    { provide: GeolocationPermission, useValue: new GeolocationPermissionFake(location) },
    { provide: LocalNetworkPermission, useValue: new LocalNetworkPermissionFake(location) },
  ];
}

/** A phone of `platform` with the simulated safe in range, for the safe link's specs. */
export function phoneWithSafe(
  platform: PlatformName = 'android',
  options: { safe?: SimulatedSafeState; central?: BleCentralFakeState } = {},
) {
  const safe = new SimulatedSafe({ name: 'Tavoro Safe', ...options.safe });
  const central = new BleCentralFake({ peripherals: [safe], ...options.central });
  TestBed.configureTestingModule({
    providers: [
      { provide: BleCentral, useValue: central },
      { provide: PlatformInfo, useValue: new PlatformInfoFake(platform) },
      ...locationProviders(),
    ],
  });
  return { safe, central };
}
