/*
 * Answers for a platform without a prompt: the two queries resolve with a negative answer and only
 * `verifyIdentity` rejects, so callers can ask first without catching anything.
 */
import { Injectable } from '@angular/core';

import type { BiometricAvailability } from './biometrics';
import { Biometrics } from './biometrics';
import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';

/** Biometrics of a browser: a web page has no biometric prompt of the phone. */
@Injectable()
export class BiometricsWeb extends Biometrics {
  override async status(): Promise<CapabilityStatus> {
    return 'unavailable';
  }

  override async availability(): Promise<BiometricAvailability> {
    return { isAvailable: false, biometryType: 'none', errorCode: 'unavailable' };
  }

  override async verifyIdentity(): Promise<void> {
    // Thrown inside an async method, so the caller gets a rejected promise and not a synchronous
    // exception.
    throw new PlatformUnavailableError('Biometrics', 'verifyIdentity');
  }
}
