/**
 * The one error a capability rejects with when this platform cannot do what was asked
 * (a browser cannot exit the app, an iPhone has no back button). Callers test
 * `instanceof PlatformUnavailableError` or `code === 'unavailable'` and take another road.
 */
export class PlatformUnavailableError extends Error {
  readonly code = 'unavailable';

  constructor(
    readonly capability: string,
    readonly operation: string,
    options?: { cause?: unknown },
  ) {
    super(`${capability}.${operation} is unavailable on this platform`, options);
    this.name = 'PlatformUnavailableError';
  }
}
