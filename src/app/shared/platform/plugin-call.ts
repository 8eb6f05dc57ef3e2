import { ExceptionCode } from '@capacitor/core';

import { PlatformUnavailableError } from './platform-unavailable-error';

/**
 * Runs one plug-in call and turns Capacitor's "not on this platform" answers
 * (a missing plug-in, a method the OS side does not implement) into PlatformUnavailableError,
 * so callers meet one error type whatever the plug-in.
 */
export async function callPlugin<T>(capability: string, operation: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error: unknown) {
    if (isUnavailable(error)) {
      throw new PlatformUnavailableError(capability, operation, { cause: error });
    }
    throw error;
  }
}

function isUnavailable(error: unknown): boolean {
  // Native bridges reject with plain objects as well as CapacitorException; both carry `code`.
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return code === ExceptionCode.Unimplemented || code === ExceptionCode.Unavailable;
}
