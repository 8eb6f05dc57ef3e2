import { Injectable } from '@angular/core';

/** Named safe details printed beside a message: ids, paths, status codes, answer codes. */
export type LogDetails = Readonly<Record<string, unknown>>;

// Over-eager on purpose: a redacted harmless value costs nothing, a printed secret does.
const SECRET_KEY = /token|passw|pin|key_?code|pw|credential|secret|authoriz/i;
const REDACTED = '[redacted]';
const MAX_DEPTH = 3;

/**
 * The app's only way to the console. There is no log file and no level filter.
 *
 * Callers pass a short message and, at most, safe details: ids, paths, status codes and
 * answer codes. Never pass an account, home, device, guest, request or answer body, nor a
 * password, PIN, entry code, token, Wi-Fi password or broker credential. As a safety net,
 * values under keys that look secret are printed as "[redacted]", at any depth.
 */
@Injectable({ providedIn: 'root' })
export class Logger {
  debug(message: string, details?: LogDetails): void {
    this.write('debug', message, details);
  }

  info(message: string, details?: LogDetails): void {
    this.write('info', message, details);
  }

  warn(message: string, details?: LogDetails): void {
    this.write('warn', message, details);
  }

  error(message: string, details?: LogDetails): void {
    this.write('error', message, details);
  }

  /** What `details` looks like once secret-looking keys are masked; exposed for its tests. */
  static redact(details: LogDetails): Record<string, unknown> {
    return redactObject(details, 0, new WeakSet());
  }

  private write(level: 'debug' | 'info' | 'warn' | 'error', message: string, details?: LogDetails): void {
    const args: unknown[] = [`[tavoro] ${message}`];
    if (details !== undefined) {
      args.push(Logger.redact(details));
    }
    // eslint-disable-next-line no-console -- the one sanctioned console writer
    console[level](...args);
  }
}

function redactObject(value: object, depth: number, seen: WeakSet<object>): Record<string, unknown> {
  seen.add(value);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : redactValue(item, depth + 1, seen);
  }
  return out;
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  // An error's own fields may hold a body; its name and message are what a reader needs.
  if (value instanceof Error) {
    return `${value.name}: ${value.message}`;
  }
  if (seen.has(value) || depth >= MAX_DEPTH) {
    return '[…]';
  }
  if (Array.isArray(value)) {
    seen.add(value);
    return value.map((item: unknown) => redactValue(item, depth + 1, seen));
  }
  return redactObject(value, depth, seen);
}
