/** The one record with which every failed cloud request fails. */
export interface ApiError {
  /** Diagnostic text only; no screen shows or tests it. */
  message?: string;
  /** The error answer's `resp` code, or the failure's name ("TimeoutError") when there was no body. */
  errors?: string;
  /** The HTTP status (0 when no answer came), or `{ code }` naming a failure that carried no body. */
  status: number | { code: string };
}

export function isApiError(value: unknown): value is ApiError {
  return typeof value === 'object' && value !== null && 'status' in value;
}

/** The HTTP status of a failure, or undefined when it carried none (time-out, empty body). */
export function httpStatusOf(error: unknown): number | undefined {
  return isApiError(error) && typeof error.status === 'number' ? error.status : undefined;
}

/** Whether no answer came at all: the connection failed or the wait timed out. */
export function isNoAnswer(error: unknown): boolean {
  if (!isApiError(error)) return false;
  return error.status === 0 || (typeof error.status === 'object' && error.status.code === 'TimeoutError');
}
