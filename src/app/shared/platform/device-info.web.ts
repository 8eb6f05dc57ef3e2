import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

import { DeviceInfo, type DeviceDetails } from './device-info';

const ID_KEY = 'tavoro.deviceId';

/** DeviceInfo of a browser: OS and model from the user agent, an id kept in localStorage. */
@Injectable()
export class DeviceInfoWeb extends DeviceInfo {
  override async info(): Promise<DeviceDetails> {
    // The plug-in's browser side parses the user agent; no native call is made.
    const info = await Device.getInfo();
    // Typed as strings, but left undefined when the user agent does not tell.
    return {
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion ?? '',
      model: info.model ?? '',
      manufacturer: info.manufacturer ?? '',
    };
  }

  override async languageCode(): Promise<string> {
    return navigator.language;
  }

  override async identifier(): Promise<string> {
    let id = localStorage.getItem(ID_KEY);
    if (id === null) {
      id = randomUuid();
      localStorage.setItem(ID_KEY, id);
    }
    return id;
  }
}

function randomUuid(): string {
  // randomUUID exists only in secure contexts; getRandomValues everywhere.
  if (typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
