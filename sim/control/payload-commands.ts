import { reply, type CloudRouter } from '../cloud/cloud-router';
import { isJsonObject } from '../cloud/json-value';
import { MARKUP_PAYLOADS, payloadsInForce, setPayloads, type PayloadSetting } from '../cloud/markup-payloads';

/** Checks a payload command as posted; a wrong field is named, not ignored. */
export function readPayloadSetting(body: unknown): PayloadSetting | string {
  const usage = 'Send {index}, {payload} or {spread: true, offset?}';
  if (!isJsonObject(body)) return usage;
  const { index, payload, spread, offset } = body;
  const given = [index, payload, spread].filter((value) => value !== undefined).length;
  if (given !== 1) return usage;
  if (index !== undefined) {
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= MARKUP_PAYLOADS.length) {
      return `"index" must be 0 to ${MARKUP_PAYLOADS.length - 1}`;
    }
    return { kind: 'text', payload: MARKUP_PAYLOADS[index] ?? '' };
  }
  if (payload !== undefined) {
    return typeof payload === 'string' && payload !== '' ? { kind: 'text', payload } : '"payload" must be a text';
  }
  if (spread !== true) return '"spread" must be true';
  if (offset !== undefined && (typeof offset !== 'number' || !Number.isInteger(offset) || offset < 0)) {
    return '"offset" must be a whole number, 0 or more';
  }
  return { kind: 'spread', offset: offset ?? 0 };
}

/** `/__sim/payloads`: fills the cloud's texts with script-injection strings until deleted or reset. */
export function register(router: CloudRouter): void {
  router.command('GET', 'payloads', ({ state }) => ({
    inForce: payloadsInForce(state) ?? null,
    payloads: MARKUP_PAYLOADS,
  }));
  router.command('POST', 'payloads', ({ state, body }) => {
    const setting = readPayloadSetting(body);
    if (typeof setting === 'string') return reply(400, { resp: 'InvalidSimCommand', message: setting });
    setPayloads(state, setting);
    return { inForce: setting, count: MARKUP_PAYLOADS.length };
  });
  router.command('DELETE', 'payloads', ({ state }) => {
    setPayloads(state, undefined);
    return { ok: true };
  });
}
