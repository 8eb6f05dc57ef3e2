/*
 * Binds the transport interface, which does not exist at run time, to an injectable token that
 * yields the HTTP implementation unless overridden.
 */
import { InjectionToken, inject } from '@angular/core';

import { FeatureFlagHttpTransport } from './feature-flag-http-transport';
import type { FeatureFlagTransport } from './feature-flag-transport';

export const FEATURE_FLAG_TRANSPORT = new InjectionToken<FeatureFlagTransport>('FEATURE_FLAG_TRANSPORT', {
  providedIn: 'root',
  factory: () => inject(FeatureFlagHttpTransport),
});
