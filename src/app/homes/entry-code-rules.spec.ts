import type { CustomHome } from '../shared/types/account/custom-home';
import { homeEntryCode, writeEntryCode } from './entry-code-rules';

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
});
