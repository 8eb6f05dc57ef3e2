import * as AccountModule from './account';
import * as CameraSettingsModule from './camera-settings';
import * as CommonModule from './common';
import * as DeviceModule from './device';

function isClass(value: unknown): value is new () => object {
  return typeof value === 'function' && /^class[\s{]/.test(Function.prototype.toString.call(value));
}

const HOME_DEFAULTS = '{"hasCurtain":false,"disabled":false,"updateDevice":false}';

// Only these records have defaults; every other one must start with every field absent.
const DEFAULTS: Record<string, string> = {
  CustomHome: HOME_DEFAULTS,
  CustomGuestHomeClass: HOME_DEFAULTS,
  CustomCurtain: '{"prevPosition":"0"}',
  CustomAccessControl: '{"keyCode":null}',
  UpdateFirmwareRequest: '{"firmwareVersion":null}',
  PopupDescription: '{"type":"description"}',
  PopupPassword: '{"type":"password"}',
};

const records = Object.entries({ ...AccountModule, ...CommonModule, ...DeviceModule, ...CameraSettingsModule })
  .filter((entry): entry is [string, new () => object] => isClass(entry[1]))
  .map(([name, record]) => [name, record, DEFAULTS[name] ?? '{}'] as const);

describe('app-side records', () => {
  it.each(records)('a new %s is written as %s', (_name, Record, json) => {
    expect(JSON.stringify(new Record())).toBe(json);
  });
});
