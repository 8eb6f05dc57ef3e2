/*
 * Answers each device query from public fields read at call time, so a test can change them
 * between calls.
 */
import { DeviceInfo, type DeviceDetails } from './device-info';

/** DeviceInfo reporting what a test sets in `details`, `language` and `id`. */
export class DeviceInfoFake extends DeviceInfo {
  details: DeviceDetails;

  constructor(
    details: Partial<DeviceDetails> = {},
    public id = 'fake-device-0001',
    public language = 'en-US',
  ) {
    super();
    // Spread last, given keys win: `{ osVersion: '15' }` still reports android.
    this.details = {
      operatingSystem: 'android',
      osVersion: '14',
      model: 'Pixel 8',
      manufacturer: 'Google',
      ...details,
    };
  }

  override async languageCode(): Promise<string> {
    return this.language;
  }

  override async info(): Promise<DeviceDetails> {
    // A copy, so callers cannot change `details` through it.
    return { ...this.details };
  }

  override async identifier(): Promise<string> {
    return this.id;
  }
}
