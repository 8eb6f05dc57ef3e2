/** What the app knows of the device it runs on. */
export interface DeviceDetails {
  operatingSystem: 'ios' | 'android' | 'windows' | 'mac' | 'unknown';
  osVersion: string;
  model: string;
  manufacturer: string;
}

/** The device and its stable identifier. */
export abstract class DeviceInfo {
  /** The device's OS and model. */
  abstract info(): Promise<DeviceDetails>;

  /** The device language as a BCP 47 tag, e.g. "en-US". */
  abstract languageCode(): Promise<string>;

  /** An identifier that stays the same for this install (browser: this browser profile). */
  abstract identifier(): Promise<string>;
}
