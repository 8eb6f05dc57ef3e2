import { reply, type CloudRouter } from '../cloud-router';
import { LANGUAGES, TIME_ZONES } from '../seed/reference-lists';

const STORE_URLS: Record<string, string> = {
  android: 'https://play.google.com/store/apps/details?id=com.tavoro.app',
  ios: 'https://apps.apple.com/app/tavoro/id0000000000',
};

/** The app's reference lists (time zones, languages) and its version checks. */
export function register(router: CloudRouter): void {
  router.get('App/EnumTimeZones', () => structuredClone(TIME_ZONES));
  router.get('App/GetLanguages', () => structuredClone(LANGUAGES));

  // Both version checks answer alike; this build is never out of date nor under maintenance.
  for (const path of ['App/getMaintenanceModeAndNewRequiredVersion', 'App/GetNewRequiredVersion']) {
    router.get(path, ({ query }) => {
      const versionApp = query.get('versionApp');
      const deviceOS = query.get('deviceOS');
      if (versionApp === null || deviceOS === null) {
        return reply(400, { resp: 'InvalidRequest', message: 'The query must carry versionApp and deviceOS' });
      }
      return { maintenance: false, newVersion: false, storeUrl: STORE_URLS[deviceOS.toLowerCase()] ?? '' };
    });
  }
}
