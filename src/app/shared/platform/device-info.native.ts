/*
 * Asks the Capacitor Device plug-in afresh on each call and narrows its answers to the app's own
 * types.
 */
import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

import { DeviceInfo, type DeviceDetails } from './device-info';

/** DeviceInfo over @capacitor/device. */
@Injectable()
export class DeviceInfoNative extends DeviceInfo {
  override async info(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    // Picked field by field, so the plug-in's further fields stay out of the result.
    return {
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
      model: info.model,
      manufacturer: info.manufacturer,
    };
  }

  override async languageCode(): Promise<string> {
    // The tag keeps the region, "en-US" rather than "en".
    return (await Device.getLanguageTag()).value;
  }

  override async identifier(): Promise<string> {
    // identifierForVendor on iOS, ANDROID_ID on Android.
    return (await Device.getId()).identifier;
  }
}
