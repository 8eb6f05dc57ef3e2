import { reply, type CloudReply } from './cloud-router';
import { isJsonObject, type JsonObject } from './json-value';

/** A refused request body, named plainly so a wrong field in the app shows at once. */
export function invalid(message: string): CloudReply {
  return reply(400, { resp: 'InvalidRequest', message });
}

export function unknownDevice(what: unknown): CloudReply {
  return reply(404, { resp: 'UnknownDevice', message: `The account has no such device: ${JSON.stringify(what)}` });
}

/** The status envelope of the device commands, camelCase: `status` 0 is success. */
export function envelope(status: number, messages: { code: number; description: string }[] = []): JsonObject {
  return { status, messages };
}

/** The body as an object, or undefined when it is none. */
export function objectBody(body: unknown): JsonObject | undefined {
  return isJsonObject(body) ? body : undefined;
}

export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** Local time as the cloud writes it in records: "YYYY-MM-DD HH:mm:ss". */
export function localDateTime(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `${date} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** Starts `action` after `ms`; the timer never keeps the process alive. */
export function later(ms: number, action: () => void): NodeJS.Timeout {
  const timer = setTimeout(action, ms);
  timer.unref();
  return timer;
}
