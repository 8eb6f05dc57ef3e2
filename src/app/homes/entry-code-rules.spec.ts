import type { Account } from '../shared/types/account/account';
import type { CustomHome } from '../shared/types/account/custom-home';
import { entryCodeProblem, guestCodesOf, homeEntryCode, isIgnoredCodeKey, writeEntryCode } from './entry-code-rules';

describe('entryCodeProblem', () => {
  it.each([
    ['', 'length'],
    ['123', 'length'],
    ['1234', ''],
    ['00001234', ''],
    ['123456789', 'length'],
    ['5555', 'guestCode'],
    ['12a4', 'digits'],
  ])('%j gives %j', (code, problem) => {
    expect(entryCodeProblem(code, ['5555'])).toBe(problem);
  });
});

it.each([
  ['.', true],
  [',', true],
  ['-', true],
  ['7', false],
])('the key %j is ignored: %s', (key, ignored) => {
  expect(isIgnoredCodeKey(key)).toBe(ignored);
});

const home = (): CustomHome => ({
  homeId: 9,
  deviceList: [
    { deviceId: 1, category: 'Gateway', deviceParameters: {} },
    { deviceId: 2, category: 'Lock', hasEntryCode: false, deviceParameters: { keyCode: '1111' } },
    { deviceId: 3, category: 'Lock', hasEntryCode: true, deviceParameters: { keyCode: '2222' } },
    { deviceId: 4, category: 'Electromagnetic controller', hasEntryCode: true, deviceParameters: { keyCode: '3333' } },
    { deviceId: 5, category: 'Safe', deviceParameters: { keyCode: '802611' } },
  ],
});

describe('the home entry code', () => {
  it('is the code of the first device that carries it; none without one', () => {
    expect(homeEntryCode(home())).toBe('2222');
    expect(homeEntryCode({ deviceList: [{ category: 'Lock', deviceParameters: { keyCode: '1' } }] })).toBe('');
    expect(homeEntryCode({ deviceList: null as never })).toBe('');
  });

  it('goes into every lock and electromagnetic controller, marked, and into no other device', () => {
    const edited = home();
    writeEntryCode(edited, '0246');
    expect(edited.deviceList?.map((device) => [device.deviceUS, device.deviceParameters?.keyCode])).toEqual([
      [undefined, undefined],
      ['0', '0246'],
      ['0', '0246'],
      ['0', '0246'],
      [undefined, '802611'],
    ]);
  });

  it("collects the guests' codes of this home only", () => {
    const account: Account = {
      guestList: [
        {
          accessControlList: [
            { homeId: 9, keyCode: '5555' },
            { homeId: 8, keyCode: '6666' },
          ],
        },
        { accessControlList: [{ homeId: 9, keyCode: null }] },
        {},
      ],
    };
    expect(guestCodesOf(account, 9)).toEqual(['5555']);
    expect(guestCodesOf(undefined, 9)).toEqual([]);
  });
});
