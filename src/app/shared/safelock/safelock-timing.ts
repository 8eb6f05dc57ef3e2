import { SafelockError } from './safelock-error';

/**
 * The call's own result, or a "timeout" failure once `ms` have passed; `onTimeout` then tidies
 * up what the call may have left behind. The timer is cleared when the call settles.
 */
export function withTimeout<T>(call: Promise<T>, ms: number, onTimeout?: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new SafelockError('timeout'));
    }, ms);
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
