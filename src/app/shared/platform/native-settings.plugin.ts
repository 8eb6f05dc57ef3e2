import { registerPlugin } from '@capacitor/core';

import type { NativeSettingsPage } from './native-settings';

/**
 * Our own native plug-in "NativeSettings"; no official Capacitor plug-in opens settings pages.
 *
 * The phone projects must register a plug-in of this name with one method, `open`:
 * - iOS: "application_details" opens UIApplication.openSettingsURLString; "location" and
 *   "locations" open the location-services page under its newer and older URL names.
 * - Android: "application_details" starts ACTION_APPLICATION_DETAILS_SETTINGS for the app's
 *   package; "location" and "locations" start ACTION_LOCATION_SOURCE_SETTINGS.
 * "wifi": Android ACTION_WIFI_SETTINGS; iOS the settings root (the closest page it allows).
 * It resolves once the page was handed to the OS and rejects when the OS refused it; a page
 * the OS side does not know rejects with code "UNIMPLEMENTED".
 */
export interface NativeSettingsPlugin {
  open(options: { page: NativeSettingsPage }): Promise<void>;
}

export const NativeSettingsBridge = registerPlugin<NativeSettingsPlugin>('NativeSettings');
