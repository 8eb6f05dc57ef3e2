import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { BiometricPromptError } from './biometric-prompt-error';
import { Biometrics, type BiometricAvailability, type BiometricPromptOptions, type BiometryType } from './biometrics';
import { BiometricsBridge } from './biometrics.plugin';
import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { callPlugin } from './plugin-call';

const KNOWN_TYPES: readonly BiometryType[] = ['none', 'fingerprint', 'face', 'iris', 'multiple'];

/** Biometrics over the app's own Biometrics plug-in. */
@Injectable()
export class BiometricsNative extends Biometrics {
  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('Biometrics') ? 'available' : 'unavailable';
  }

  override async availability(): Promise<BiometricAvailability> {
    try {
      const answer = await callPlugin('Biometrics', 'isAvailable', () => BiometricsBridge.isAvailable());
      const type = KNOWN_TYPES.find((known) => known === answer.biometryType) ?? 'none';
      return answer.isAvailable === true
        ? { isAvailable: true, biometryType: type }
        : { isAvailable: false, biometryType: type, errorCode: answer.errorCode ?? 'unknown' };
    } catch (error) {
      return { isAvailable: false, biometryType: 'none', errorCode: errorCodeOf(error) };
    }
  }

  override async verifyIdentity(options: BiometricPromptOptions): Promise<void> {
    try {
      await callPlugin('Biometrics', 'verifyIdentity', () => BiometricsBridge.verifyIdentity({ ...options }));
    } catch (error) {
      if (error instanceof PlatformUnavailableError) throw error;
      throw new BiometricPromptError(errorCodeOf(error) === 'CANCELLED' ? 'cancelled' : 'failed', { cause: error });
    }
  }
}

function errorCodeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : 'unknown';
}
