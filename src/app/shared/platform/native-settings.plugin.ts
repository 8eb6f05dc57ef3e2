import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

import type { NativeSettingsPage } from './native-settings';
import { callPlugin } from './plugin-call';

// The call of NativeSettingsNative on capacitor-native-settings (native name "NativeSettings"),
// loaded with the first page opened.

// "location" and "locations" are the newer and older iOS names of one page.
const PAGES: Record<NativeSettingsPage, { optionAndroid: AndroidSettings; optionIOS: IOSSettings }> = {
  application_details: { optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App },
  location: { optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.LocationServices },
  locations: { optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.LocationServices },
  wifi: { optionAndroid: AndroidSettings.Wifi, optionIOS: IOSSettings.WiFi },
};

export async function open(page: NativeSettingsPage): Promise<void> {
  const { status } = await callPlugin('NativeSettings', 'open', () => NativeSettings.open(PAGES[page]));
  if (!status) throw new Error(`native settings: the OS did not open ${page}`);
}
