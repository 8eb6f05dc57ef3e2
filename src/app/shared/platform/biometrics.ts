import type { CapabilityStatus } from './capability-status';

/** The kind of sensor the phone offers; 'multiple' when it has more than one enrolled. */
export type BiometryType = 'none' | 'fingerprint' | 'face' | 'iris' | 'multiple';

/** Whether the prompt can run now. */
export interface BiometricAvailability {
  /** True when a sensor exists and at least one biometric is enrolled. */
  isAvailable: boolean;
  biometryType: BiometryType;
  /** The OS's reason when it is not available (no sensor, nothing enrolled, locked out); none otherwise. */
  errorCode?: string;
}

/** How the prompt is shown. Without texts it shows the platform's own. */
export interface BiometricPromptOptions {
  /** Tries the prompt allows before it reports a failure. */
  maxAttempts: number;
  title?: string;
  reason?: string;
  description?: string;
}

/** The phone's biometric check (fingerprint, face): whether it can run, and the prompt itself. */
export abstract class Biometrics {
  /** 'unavailable' where there is no biometric prompt at all (a browser); `verifyIdentity` then rejects. */
  abstract status(): Promise<CapabilityStatus>;

  /** Asks the OS whether the prompt can run now. Resolves `isAvailable: false` instead of failing where it cannot. */
  abstract availability(): Promise<BiometricAvailability>;

  /**
   * Shows the prompt; resolves once the user was recognised. Rejects with BiometricPromptError
   * when the user cancelled or the attempts ran out, and with PlatformUnavailableError where
   * this platform has no prompt.
   */
  abstract verifyIdentity(options: BiometricPromptOptions): Promise<void>;
}
