import type { DeviceDetails } from '../platform/device-info';
import { type MobileInformationInputs, buildMobileInformation, describeBrowser } from './mobile-information';

const pixel: DeviceDetails = { operatingSystem: 'android', osVersion: '14', model: 'Pixel 8', manufacturer: 'Google' };
const iphone: DeviceDetails = { operatingSystem: 'ios', osVersion: '17.4', model: 'iPhone15,2', manufacturer: 'Apple' };
const windows: DeviceDetails = { operatingSystem: 'windows', osVersion: '10.0', model: '', manufacturer: '' };
const CHROME =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';

function inputs(change: Partial<MobileInformationInputs>): MobileInformationInputs {
  return {
    version: { version: '2.3.1', build: '87' },
    platform: 'android',
    device: pixel,
    userAgent: CHROME,
    uuid: 'uuid-1',
    pushToken: 'push-1',
    ...change,
  };
}

describe('buildMobileInformation', () => {
  it.each<[string, Partial<MobileInformationInputs>, object]>([
    [
      'Android phone',
      {},
      { os: 'Android 14', information: 'Google Pixel 8', appVersion: '2.3.1', pushToken: 'push-1', UUID: 'uuid-1' },
    ],
    ['iPhone: version point build', { platform: 'ios', device: iphone }, { os: 'iOS 17.4', appVersion: '2.3.1.87' }],
    [
      'plain browser: "browser" and an empty push token',
      { platform: 'web', device: windows },
      { os: 'Windows 10.0', information: 'Chrome 126.0.0.0', appVersion: 'browser', pushToken: '' },
    ],
    ['phone whose version cannot be read', { version: undefined }, { appVersion: 'browser', pushToken: '' }],
    ['phone without a push token yet', { pushToken: undefined }, { pushToken: undefined }],
    [
      'phone after the token requests failed',
      { pushToken: 'ErrorGetFirebaseToken' },
      { pushToken: 'ErrorGetFirebaseToken' },
    ],
    ['device details unreadable', { device: undefined }, { os: 'Unknown', information: 'Unknown' }],
  ])('%s', (_case, change, expected) => {
    expect(buildMobileInformation(inputs(change))).toMatchObject(expected);
  });

  it('keeps the wire order of the keys', () => {
    expect(Object.keys(buildMobileInformation(inputs({})))).toEqual([
      'os',
      'information',
      'appVersion',
      'pushToken',
      'UUID',
    ]);
  });
});

describe('describeBrowser', () => {
  it.each([
    [CHROME, 'Chrome 126.0.0.0'],
    [`${CHROME} Edg/126.0.2592.87`, 'Edge 126.0.2592.87'],
    [`${CHROME} OPR/111.0.0.0`, 'Opera 111.0.0.0'],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0', 'Firefox 127.0'],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
      'Safari 17.5',
    ],
    ['curl/8.0', 'Unknown'],
  ])('%s → %s', (agent, expected) => {
    expect(describeBrowser(agent)).toBe(expected);
  });
});
