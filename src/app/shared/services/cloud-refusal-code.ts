import { isApiError } from './api-error';

/**
 * The cloud's own code in a failed request: the `resp` of an error answer. Undefined for a
 * failure that carries none (no connection, a time-out, an answer without a body).
 */
export function cloudRefusalCode(failure: unknown): string | undefined {
  if (!isApiError(failure) || typeof failure.status !== 'number' || failure.status === 0) return undefined;
  const code = failure.errors;
  return typeof code === 'string' && code !== '' ? code : undefined;
}
