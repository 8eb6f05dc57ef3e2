/*
 * Fills the router with the control commands that inspect and steer a running simulation. Each
 * handler gets the request's `state`, query or parsed body and works on that `state` directly, so
 * a change holds for whatever reads it next. A handler returns a plain value for a normal answer
 * and a `reply` when it needs its own status, as the refusals do. Posted faults pass through
 * `readFault` before they reach the fault table.
 */
import { reply, type CloudRouter } from '../cloud/cloud-router';
import { FaultTable, type Fault } from '../cloud/fault-table';
import { isJsonObject, type JsonObject } from '../cloud/json-value';

/**
 * 600000 ms, ten minutes; the bound is inclusive, so 600000 passes and 600001 is refused.
 */
const MAX_DELAY_MS = 10 * 60 * 1000;

/**
 * Both bounds are inclusive. Numeric text such as "500", fractions and NaN all fail, so the caller
 * can use the value as a number without converting it.
 */
function isWholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Checks a fault as posted; a wrong field is named, not ignored. */
export function readFault(body: unknown): Fault | string {
  // The checks run in order and the first failure decides the message, so a body with several
  // wrong fields names one at a time.
  if (!isJsonObject(body)) return 'The body must be an object with at least "path"';
  const { path, status, raw, delayMs, noAnswer, drop, times } = body;
  if (typeof path !== 'string' || FaultTable.normalise(path) === '') return '"path" must name a cloud path';
  if (status !== undefined && !isWholeNumber(status, 100, 599)) return '"status" must be an HTTP status';
  if (raw !== undefined && typeof raw !== 'string') return '"raw" must be a text';
  if (delayMs !== undefined && !isWholeNumber(delayMs, 0, MAX_DELAY_MS))
    return `"delayMs" must be 0 to ${MAX_DELAY_MS}`;
  if (noAnswer !== undefined && typeof noAnswer !== 'boolean') return '"noAnswer" must be true or false';
  if (drop !== undefined && typeof drop !== 'boolean') return '"drop" must be true or false';
  if (times !== undefined && !isWholeNumber(times, 1, Number.MAX_SAFE_INTEGER)) return '"times" must be 1 or more';
  // A fault needs an effect: {path, times: 2} alone is refused, and so is `drop: false`, because
  // the two booleans count only when true. A `body` of null does count, since only undefined means
  // absent.
  if (
    status === undefined &&
    raw === undefined &&
    body['body'] === undefined &&
    delayMs === undefined &&
    noAnswer !== true &&
    drop !== true
  ) {
    return 'Give at least one of "status", "body", "raw", "delayMs", "noAnswer" or "drop"';
  }
  return { path, status, body: body['body'], raw, delayMs, noAnswer, drop, times };
}

function badRequest(message: string): ReturnType<typeof reply> {
  return reply(400, { resp: 'InvalidSimCommand', message });
}

/** The control commands every run has: reset, request log, e-mails, faults, device state, flags. */
export function register(router: CloudRouter): void {
  router.command('POST', 'reset', ({ state }) => {
    state.reset();
    return { ok: true };
  });

  router.command('GET', 'requests', ({ state, query }) => {
    const path = query.get('path');
    // The asked path is normalised before the comparison but the logged one is not, so this relies
    // on log entries already holding the normalised form.
    return path === null ? state.requests : state.requests.filter((entry) => entry.path === FaultTable.normalise(path));
  });
  // Empties the array in place, so any other holder of the same log array sees it cleared too.
  const clearRequests: Parameters<CloudRouter['command']>[2] = ({ state }) => {
    state.requests.length = 0;
    return { ok: true };
  };
  router.command('DELETE', 'requests', clearRequests);
  router.command('POST', 'requests/clear', clearRequests);

  router.command('GET', 'emails', ({ state, query }) => {
    // Without `to` the optional call gives undefined and the whole outbox is returned; otherwise
    // case is ignored on both sides.
    const to = query.get('to')?.toLowerCase();
    return to === undefined ? state.outbox : state.outbox.filter((mail) => mail.to.toLowerCase() === to);
  });

  router.command('GET', 'faults', ({ state }) => state.faults.list());
  router.command('POST', 'faults', ({ state, body }) => {
    const fault = readFault(body);
    // `readFault` signals failure by returning a text, so the type of the result tells a message
    // from a fault.
    return typeof fault === 'string' ? badRequest(fault) : state.faults.add(fault);
  });
  router.command('DELETE', 'faults', ({ state }) => {
    state.faults.clear();
    return { ok: true };
  });

  router.command('GET', 'state', ({ state }) => state.snapshot());
  router.command('POST', 'state', ({ state, body }) => {
    if (!isJsonObject(body) || !isJsonObject(body['patch']))
      return badRequest('Send {deviceId, patch} or {email, patch}');
    const patch: JsonObject = body['patch'];
    // A numeric `deviceId` wins when both keys are sent. One sent as text is passed over, and the
    // request then needs an `email` to avoid the 400.
    if (typeof body['deviceId'] === 'number') {
      const patched = state.patchDevice(body['deviceId'], patch);
      return patched > 0
        ? { patched }
        : reply(404, { resp: 'UnknownDevice', message: `No device ${body['deviceId']}` });
    }
    if (typeof body['email'] === 'string') {
      return state.patchAccount(body['email'], patch)
        ? { patched: 1 }
        : reply(404, { resp: 'UnknownAccount', message: `No account ${body['email']}` });
    }
    return badRequest('Send {deviceId, patch} or {email, patch}');
  });

  router.command('GET', 'flags', ({ state }) => state.flags);
  router.command('POST', 'flags', ({ state, body }) => {
    if (!isJsonObject(body)) return badRequest('Send an object of flag keys and values');
    // Merges the top level only: a posted key replaces its old value whole. The flags object must
    // stay the same one, because `syncScripts` keys its pending scripts on it.
    Object.assign(state.flags, body);
    return state.flags;
  });
}
