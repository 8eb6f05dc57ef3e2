import { registerPlugin } from '@capacitor/core';

import type { BiometryType } from './biometrics';

/**
 * Our own native plug-in "Biometrics"; no official Capacitor plug-in shows a biometric prompt.
 *
 * The phone projects must register a plug-in of this name with two methods:
 * - `isAvailable`: iOS LAContext.canEvaluatePolicy(.deviceOwnerAuthenticationWithBiometrics);
 *   Android BiometricManager.canAuthenticate(BIOMETRIC_STRONG). It resolves, never rejects:
 *   `errorCode` carries the OS's reason when `isAvailable` is false.
 * - `verifyIdentity`: iOS LAContext.evaluatePolicy; Android BiometricPrompt without a device
 *   credential fallback, counting failed tries up to `maxAttempts`. It resolves once the user
 *   was recognised and rejects with code "CANCELLED" when the user or the OS closed the prompt,
 *   "FAILED" when the tries ran out or the sensor locked out. Empty texts mean the OS's own.
 * A method the OS side lacks rejects with code "UNIMPLEMENTED".
 */
export interface BiometricsPlugin {
  isAvailable(): Promise<{ isAvailable: boolean; biometryType?: BiometryType; errorCode?: string }>;
  verifyIdentity(options: {
    maxAttempts: number;
    title?: string;
    reason?: string;
    description?: string;
  }): Promise<void>;
}

export const BiometricsBridge = registerPlugin<BiometricsPlugin>('Biometrics');
