import { reply, type CloudRouter } from '../cloud/cloud-router';
import { isJsonObject } from '../cloud/json-value';
import type { DeviceFleet } from './device-fleet';
import type { DeviceBehaviour, SimulatedDevice } from './simulated-device';

const BEHAVIOURS: readonly DeviceBehaviour[] = ['answer', 'silent', 'short', 'late'];
const MAX_LATE_MS = 60000;

function describe(device: SimulatedDevice) {
  const { seed } = device;
  return {
    kind: seed.kind,
    hotspotSsid: seed.hotspotSsid,
    mac: seed.mac.map((byte) => byte.toString(16).padStart(2, '0').toUpperCase()).join(':'),
    model: seed.model,
    firmware: seed.firmware,
    port: device.port,
    behaviour: device.behaviour,
    lateMs: device.lateMs,
    ignoreFirst: device.ignoreFirst,
    received: device.received,
    settings: device.settings,
  };
}

/**
 * Control of the simulated devices: GET "devices" lists them with what they were sent; POST
 * "devices/behaviour" {hotspotSsid, behaviour, lateMs?, ignoreFirst?}; POST "devices/reset".
 */
export function registerDeviceCommands(router: CloudRouter, fleet: DeviceFleet): void {
  router.command('GET', 'devices', () => fleet.devices.map(describe));
  router.command('POST', 'devices/reset', () => {
    fleet.reset();
    return { ok: true };
  });
  router.command('POST', 'devices/behaviour', ({ body }) => {
    if (!isJsonObject(body)) return reply(400, { resp: 'InvalidSimCommand', message: 'The body must be an object' });
    const { hotspotSsid, behaviour, lateMs, ignoreFirst } = body;
    const device = typeof hotspotSsid === 'string' ? fleet.byHotspot(hotspotSsid) : undefined;
    if (device === undefined) return reply(404, { resp: 'UnknownDevice', message: '"hotspotSsid" names no device' });
    if (behaviour !== undefined && !BEHAVIOURS.includes(behaviour as DeviceBehaviour))
      return reply(400, { resp: 'InvalidSimCommand', message: `"behaviour" must be one of ${BEHAVIOURS.join(', ')}` });
    if (
      lateMs !== undefined &&
      !(Number.isInteger(lateMs) && (lateMs as number) >= 0 && (lateMs as number) <= MAX_LATE_MS)
    )
      return reply(400, { resp: 'InvalidSimCommand', message: `"lateMs" must be 0 to ${MAX_LATE_MS}` });
    if (ignoreFirst !== undefined && !(Number.isInteger(ignoreFirst) && (ignoreFirst as number) >= 0))
      return reply(400, { resp: 'InvalidSimCommand', message: '"ignoreFirst" must be 0 or more' });
    if (behaviour !== undefined) device.behaviour = behaviour as DeviceBehaviour;
    if (lateMs !== undefined) device.lateMs = lateMs as number;
    if (ignoreFirst !== undefined) device.ignoreFirst = ignoreFirst as number;
    return describe(device);
  });
}
