/*
 * Reduces whatever a failed request throws to one ApiError. The failure is first brought to common
 * fields; whether it has a body then decides where the code and status come from, and the message
 * is chosen last.
 */
import { HttpErrorResponse } from '@angular/common/http';
import type { ApiError } from './api-error';

const PREFIX = 'An error occurred: ';

interface FailureShape {
  name: string;
  message?: string;
  status?: number;
  statusText?: string;
  body?: unknown;
}

/**
 * HttpErrorResponse does not derive from Error, so without its own branch it would lose status and
 * body. A thrown text 'x' becomes name 'Error' with message 'x'.
 */
function shapeOf(failure: unknown): FailureShape {
  if (failure instanceof HttpErrorResponse) {
    return {
      name: failure.name,
      message: failure.message,
      status: failure.status,
      statusText: failure.statusText,
      body: failure.error,
    };
  }
  if (failure instanceof Error) return { name: failure.name, message: failure.message };
  return { name: 'Error', message: String(failure) };
}

/**
 * Only null, undefined and '' count as no body; 0, false and an empty object count as one.
 */
function hasBody(body: unknown): boolean {
  return body !== null && body !== undefined && body !== '';
}

function field(body: unknown, key: 'message' | 'resp'): string | undefined {
  if (typeof body !== 'object' || body === null || !(key in body)) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * Turns any failure of a cloud request into `ApiError`. `retriesLeft` repeats nothing:
 * it only chooses whether the diagnostic keeps the failure's own text.
 */
export function toApiError(failure: unknown, retriesLeft: number): ApiError {
  const f = shapeOf(failure);
  let record: ApiError;
  if (hasBody(f.body)) {
    record = { message: field(f.body, 'message'), errors: field(f.body, 'resp'), status: f.status ?? 0 };
  } else {
    record = { message: f.message, errors: f.name, status: { code: f.name } };
  }
  const timedOut = typeof record.status === 'object' && record.status.code === 'TimeoutError';
  // A lost connection may carry an event object as its body, so it takes the body branch with
  // status 0 and no message field.
  const lostConnection =
    record.status === 0 && field(f.body, 'message') === undefined && f.message !== undefined && f.message !== '';
  const keepMessage = retriesLeft <= 0 && (timedOut || lostConnection);
  // A 400 answer gives "An error occurred: Bad Request"; a failure without status text uses its
  // name.
  if (!keepMessage) record.message = PREFIX + (f.statusText ? f.statusText : f.name);
  // Removed so that an absent value leaves no key at all, not a key holding undefined.
  if (record.message === undefined) delete record.message;
  if (record.errors === undefined) delete record.errors;
  return record;
}

/** Whether the failure is a 401 answer that carries a body: the cloud's word that the login is gone. */
export function isUnauthorizedWithBody(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && failure.status === 401 && hasBody(failure.error);
}
