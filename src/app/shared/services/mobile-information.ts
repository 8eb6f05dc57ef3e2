import type { DeviceDetails } from '../platform/device-info';

/** What the login request tells the cloud about this installation; keys in wire order. */
export interface MobileInformation {
  os: string;
  information: string;
  appVersion: string;
  /** The empty text in a browser; the held push token (possibly none) on a phone. */
  pushToken?: string;
  UUID: string;
}

/** `appVersion` when the app-version facility cannot answer, as in a plain browser. */
export const BROWSER_APP_VERSION = 'browser';

export interface MobileInformationInputs {
  /** The app's version and build, or undefined when they could not be read. */
  version: { version: string; build: string } | undefined;
  platform: 'ios' | 'android' | 'web';
  device: DeviceDetails | undefined;
  userAgent: string;
  uuid: string;
  pushToken: string | undefined;
}

const OS_NAMES: Readonly<Record<DeviceDetails['operatingSystem'], string>> = {
  ios: 'iOS',
  android: 'Android',
  windows: 'Windows',
  mac: 'Mac OS',
  unknown: 'Unknown',
};

// Order matters: Edge and Opera also say "Chrome", Chrome also says "Safari".
const BROWSERS: readonly (readonly [string, RegExp])[] = [
  ['Edge', /Edg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /OPR\/([\d.]+)/],
  ['Samsung Internet', /SamsungBrowser\/([\d.]+)/],
  ['Chrome', /(?:Chrome|CriOS)\/([\d.]+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari\//],
];

/** "Chrome 126.0.0.0" from a user agent; "Unknown" when no known browser shows in it. */
export function describeBrowser(userAgent: string): string {
  for (const [name, pattern] of BROWSERS) {
    const match = pattern.exec(userAgent);
    if (match) return `${name} ${match[1]}`;
  }
  return 'Unknown';
}

function joined(...parts: (string | undefined)[]): string {
  return parts.filter((part) => part !== undefined && part !== '').join(' ') || 'Unknown';
}

export function buildMobileInformation(inputs: MobileInformationInputs): MobileInformation {
  const { version, platform, device } = inputs;
  let appVersion = BROWSER_APP_VERSION;
  if (platform !== 'web' && version !== undefined) {
    appVersion = platform === 'ios' ? `${version.version}.${version.build}` : version.version;
  }
  const phone = platform !== 'web';
  return {
    os: joined(device && OS_NAMES[device.operatingSystem], device?.osVersion),
    information: phone ? joined(device?.manufacturer, device?.model) : describeBrowser(inputs.userAgent),
    appVersion,
    pushToken: appVersion === BROWSER_APP_VERSION ? '' : inputs.pushToken,
    UUID: inputs.uuid,
  };
}
