import {
  BiometricAuthError,
  BiometryType as PluginBiometryType,
  NativeBiometric,
} from '@capgo/capacitor-native-biometric';

import { BiometricPromptError } from './biometric-prompt-error';
import type { BiometricAvailability, BiometricPromptOptions, BiometryType } from './biometrics';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { callPlugin } from './plugin-call';

// The calls of BiometricsNative on @capgo/capacitor-native-biometric (native name
// "NativeBiometric"), loaded with the first availability query. Its rejections carry the
// plug-in's BiometricAuthError number, as text, in `code`.

/** The most tries Android's prompt counts in one showing. */
export const ANDROID_PROMPT_MAX_ATTEMPTS = 5;

const TYPES: Partial<Record<PluginBiometryType, BiometryType>> = {
  [PluginBiometryType.TOUCH_ID]: 'fingerprint',
  [PluginBiometryType.FINGERPRINT]: 'fingerprint',
  [PluginBiometryType.FACE_ID]: 'face',
  [PluginBiometryType.FACE_AUTHENTICATION]: 'face',
  [PluginBiometryType.IRIS_AUTHENTICATION]: 'iris',
  [PluginBiometryType.MULTIPLE]: 'multiple',
};

const CANCELLED: readonly BiometricAuthError[] = [
  BiometricAuthError.USER_CANCEL,
  BiometricAuthError.SYSTEM_CANCEL,
  BiometricAuthError.APP_CANCEL,
  BiometricAuthError.USER_FALLBACK,
];

// Android ends a showing whose tries ran out with the code it shares with a lock-out; iOS with
// "authentication failed".
const TRIES_SPENT: readonly BiometricAuthError[] = [
  BiometricAuthError.USER_TEMPORARY_LOCKOUT,
  BiometricAuthError.AUTHENTICATION_FAILED,
];

export async function availability(): Promise<BiometricAvailability> {
  try {
    const answer = await callPlugin('Biometrics', 'isAvailable', () => NativeBiometric.isAvailable());
    const type = TYPES[answer.biometryType] ?? 'none';
    return answer.isAvailable
      ? { isAvailable: true, biometryType: type }
      : { isAvailable: false, biometryType: type, errorCode: errorName(answer.errorCode) };
  } catch (error) {
    return { isAvailable: false, biometryType: 'none', errorCode: errorName(codeOf(error)) };
  }
}

/**
 * The prompt without a device-credential fallback. The plug-in counts tries only on Android,
 * at most five a showing: for a larger limit the prompt shows again with the tries left, until
 * the user is recognised, cancels or the limit is spent. iOS counts its own tries within one
 * showing and locks biometry out by itself, so there one showing is the whole attempt.
 */
export async function verifyIdentity(options: BiometricPromptOptions, android: boolean): Promise<void> {
  const { maxAttempts, ...texts } = options;
  let left = Math.max(1, Math.floor(maxAttempts));
  for (;;) {
    const tries = android ? Math.min(left, ANDROID_PROMPT_MAX_ATTEMPTS) : left;
    try {
      await callPlugin('Biometrics', 'verifyIdentity', () =>
        NativeBiometric.verifyIdentity({ ...texts, ...(android ? { maxAttempts: tries } : {}), useFallback: false }),
      );
      return;
    } catch (error) {
      if (error instanceof PlatformUnavailableError) throw error;
      const code = codeOf(error);
      if (code !== undefined && CANCELLED.includes(code)) {
        throw new BiometricPromptError('cancelled', { cause: error });
      }
      left -= tries;
      if (code === undefined || !TRIES_SPENT.includes(code) || left <= 0) {
        throw new BiometricPromptError('failed', { cause: error });
      }
    }
  }
}

/** The plug-in's error number, which the native sides send as text. */
function codeOf(error: unknown): BiometricAuthError | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  const number = typeof code === 'number' ? code : typeof code === 'string' && code !== '' ? Number(code) : NaN;
  return Number.isInteger(number) ? (number as BiometricAuthError) : undefined;
}

/** The error's name, such as "BIOMETRICS_NOT_ENROLLED"; "unknown" without a code. */
function errorName(code: BiometricAuthError | undefined): string {
  return code === undefined ? 'unknown' : (BiometricAuthError[code] ?? String(code));
}
