import { TestBed } from '@angular/core/testing';

import { BleCentral } from '../platform/ble-central';
import { BleCentralFake, type BleCentralFakeState } from '../platform/ble-central.fake';
import { SimulatedSafe, type SimulatedSafeState } from '../platform/ble-central-simulated-safe';
import { PlatformInfo, type PlatformName } from '../platform/platform-info';
import { PlatformInfoFake } from '../platform/platform-info.fake';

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
    ],
  });
  return { safe, central };
}
