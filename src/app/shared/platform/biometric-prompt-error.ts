/** Why a biometric prompt ended without recognising the user. */
export type BiometricPromptEnd = 'cancelled' | 'failed';

/** The rejection of `Biometrics.verifyIdentity` when the prompt ran and did not succeed. */
export class BiometricPromptError extends Error {
  constructor(
    readonly reason: BiometricPromptEnd,
    options?: { cause?: unknown },
  ) {
    super(`biometric prompt ${reason}`, options);
    this.name = 'BiometricPromptError';
  }
}
