/*
 * Serves the device categories in the language of the caller's account, and lets control commands
 * read and change the delays kept in deviceScripts for the current state. The lock enrollment
 * reads enrollmentMs from that same object, so a change here sets how long it waits.
 */
import { reply, type CloudRouter } from '../cloud-router';
import { invalid, isWholeNumber, objectBody } from '../device-answers';
import { deviceScripts } from '../device-scripts';
import { deviceCategories } from '../seed/device-catalogue';

/** "Device/GetDeviceCategories" and the timing of the devices' slow operations. */
export function register(router: CloudRouter): void {
  router.get('Device/GetDeviceCategories', ({ query, state, userEmail }) => {
    const brandId = query.get('brandId');
    if (brandId === null || !/^\d+$/.test(brandId)) return invalid('Query parameter brandId is required');
    // Other brands sell other devices; this stand-in knows the catalogue of brand 1 only.
    if (brandId !== '1') return [];
    const account = userEmail === undefined ? undefined : state.findUser(userEmail)?.account;
    return deviceCategories(account?.['languageCode']);
  });

  router.command('GET', 'device-delays', ({ state }) => deviceScripts(state).delays);
  router.command('POST', 'device-delays', ({ body, state }) => {
    const given = objectBody(body);
    const scripts = deviceScripts(state);
    // Changes collect in a copy that replaces the stored delays only after every check has passed.
    // With {firmwareUpdateMs: 50, enrollmentMs: -1} the first value reaches the copy, the second
    // is refused, and both stored delays stay as they were.
    const next = { ...scripts.delays };
    for (const key of ['firmwareUpdateMs', 'enrollmentMs'] as const) {
      const value = given?.[key];
      if (value === undefined) continue;
      if (!isWholeNumber(value) || value < 0 || value > 600000) {
        return reply(400, { resp: 'InvalidSimCommand', message: `"${key}" must be 0 to 600000` });
      }
      next[key] = value;
    }
    const never = given?.['firmwareNeverCompletes'];
    if (never !== undefined) {
      if (typeof never !== 'boolean') {
        return reply(400, { resp: 'InvalidSimCommand', message: '"firmwareNeverCompletes" must be true or false' });
      }
      next.firmwareNeverCompletes = never;
    }
    scripts.delays = next;
    return next;
  });
}
