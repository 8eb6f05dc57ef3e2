/*
 * Works out a camera's alarm history on request instead of storing one: each day of the asked span
 * yields the same three times of day, cut to the span's limits. The body is checked first, then
 * the device is looked up in the caller's account, and only cameras and doorbells are answered.
 * Equal requests for the same device therefore give equal rows.
 */
import type { CloudRouter } from '../cloud-router';
import { invalid, isWholeNumber, objectBody, unknownDevice } from '../device-answers';
import { ownCopy } from '../device-tree';
import type { JsonObject } from '../json-value';

const UTC_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const DAY_MS = 24 * 60 * 60 * 1000;
/** Motion alarms every camera raises each day, as UTC times of day, just after its recordings start. */
const DAILY_ALARMS = ['08:15:20', '12:30:40', '19:45:50'] as const;

/** "Notification/GetAlarmsByDate": a camera's alarm marks between two UTC instants. */
export function register(router: CloudRouter): void {
  router.post('Notification/GetAlarmsByDate', ({ body, state, userEmail }) => {
    const request = objectBody(body);
    const { deviceId, dateFrom, dateTo } = request ?? {};
    if (!isWholeNumber(deviceId) || typeof dateFrom !== 'string' || typeof dateTo !== 'string') {
      return invalid('The body must be {deviceId, dateFrom, dateTo}');
    }
    if (!UTC_INSTANT.test(dateFrom) || !UTC_INSTANT.test(dateTo)) {
      return invalid('dateFrom and dateTo are ISO 8601 UTC texts with milliseconds and a trailing Z');
    }
    const own = ownCopy(state, userEmail, deviceId);
    if (own === undefined || (own.device['category'] !== 'Camera' && own.device['category'] !== 'Doorbell')) {
      return unknownDevice(deviceId);
    }
    const from = Date.parse(dateFrom);
    const to = Date.parse(dateTo);
    const rows: JsonObject[] = [];
    // Starts at UTC midnight of the first day, so a span from 10:00 to 20:00 tests all three times
    // and keeps 12:30:40 and 19:45:50. The limit of 300 is checked once a day, so a partial first
    // day can let the count end at up to 302.
    for (let day = Math.floor(from / DAY_MS) * DAY_MS; day <= to && rows.length < 300; day += DAY_MS) {
      for (const time of DAILY_ALARMS) {
        const at = Date.parse(`${new Date(day).toISOString().slice(0, 10)}T${time}.000Z`);
        if (at < from || at > to) continue;
        // The id is the alarm's time in whole seconds, so it stays the same across requests; the
        // creation time is cut to 19 characters, without milliseconds or the Z.
        rows.push({
          alarmID: Math.floor(at / 1000),
          alarmTypeID: 1,
          deviceID: deviceId,
          endpointID: 0,
          comments: 'Motion detected',
          createdOnUTC: new Date(at).toISOString().slice(0, 19),
        });
      }
    }
    return rows;
  });
}
