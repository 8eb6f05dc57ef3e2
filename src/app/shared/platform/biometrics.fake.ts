import { BiometricPromptError } from './biometric-prompt-error';
import { Biometrics, type BiometricAvailability, type BiometricPromptOptions, type BiometryType } from './biometrics';
import type { CapabilityStatus } from './capability-status';

/** How a scripted prompt ends. */
export type BiometricScriptedResult = 'success' | 'cancel' | 'failure';

/**
 * Biometrics of a pretend phone. `available` and `biometryType` answer the availability query;
 * `prompts` records the options of every prompt, in order. A prompt takes `nextResult` when one
 * is set (once); otherwise it stays open until `finishPrompt` ends it, as a user would.
 */
export class BiometricsFake extends Biometrics {
  readonly prompts: BiometricPromptOptions[] = [];
  available = true;
  biometryType: BiometryType = 'fingerprint';
  nextResult: BiometricScriptedResult | undefined;
  availabilityQueries = 0;
  private open: { resolve: () => void; reject: (error: Error) => void } | undefined;

  /** Whether a prompt waits for `finishPrompt`. */
  get promptOpen(): boolean {
    return this.open !== undefined;
  }

  override async status(): Promise<CapabilityStatus> {
    return 'available';
  }

  override async availability(): Promise<BiometricAvailability> {
    this.availabilityQueries += 1;
    return this.available
      ? { isAvailable: true, biometryType: this.biometryType }
      : { isAvailable: false, biometryType: 'none', errorCode: 'BIOMETRIC_NONE_ENROLLED' };
  }

  override verifyIdentity(options: BiometricPromptOptions): Promise<void> {
    this.prompts.push({ ...options });
    // As the OS: no second prompt over an open one, and none without an enrolled biometric.
    if (!this.available || this.open !== undefined) return Promise.reject(new BiometricPromptError('failed'));
    const scripted = this.nextResult;
    this.nextResult = undefined;
    if (scripted !== undefined) return settle(scripted);
    return new Promise<void>((resolve, reject) => {
      this.open = { resolve, reject };
    });
  }

  /** Ends the open prompt; false when none is open. */
  finishPrompt(result: BiometricScriptedResult): boolean {
    const open = this.open;
    if (open === undefined) return false;
    this.open = undefined;
    settle(result).then(open.resolve, open.reject);
    return true;
  }
}

function settle(result: BiometricScriptedResult): Promise<void> {
  if (result === 'success') return Promise.resolve();
  return Promise.reject(new BiometricPromptError(result === 'cancel' ? 'cancelled' : 'failed'));
}
