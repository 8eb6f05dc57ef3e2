import type { ApiError } from './api-error';

/**
 * A number that goes into a request path as text: only a whole number is written, so no value
 * from outside can add path or query parts. Anything else fails before a request is made.
 */
export function wholeNumberForPath(value: unknown, name: string): string {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  const refusal: ApiError = {
    message: `${name} must be a whole number`,
    errors: 'InvalidRequest',
    status: { code: 'InvalidRequest' },
  };
  throw refusal;
}
