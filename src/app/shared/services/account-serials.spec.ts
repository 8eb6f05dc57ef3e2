import type { Account } from '../types/account/account';
import { serialsCompare, serialsOf } from './account-serials';

const cached: Account = {
  accountUS: 4,
  homeGroupSS: 7,
  homeGroupUS: 7,
  deviceGroupSS: 12,
  deviceGroupUS: 12,
  sceneGroupUS: 3,
  guestGroupSS: 2,
  guestGroupUS: 2,
  literalUS: 1,
};

describe('serialsCompare', () => {
  it.each<[string, Partial<Account>, boolean]>([
    ['the same serials', {}, true],
    ['accountUS changed', { accountUS: 5 }, false],
    ['homeGroupSS changed', { homeGroupSS: 8 }, false],
    ['homeGroupUS changed', { homeGroupUS: 8 }, false],
    ['deviceGroupSS changed', { deviceGroupSS: 13 }, false],
    ['deviceGroupUS changed', { deviceGroupUS: 13 }, false],
    ['sceneGroupUS changed', { sceneGroupUS: 4 }, false],
    ['guestGroupUS changed', { guestGroupUS: 3 }, false],
    ['a number arriving as its text', { deviceGroupUS: '12' }, false],
    ['a serial gone missing', { accountUS: undefined }, false],
    ['only literalUS changed', { literalUS: 2 }, true],
    ['only guestGroupSS changed', { guestGroupSS: 9 }, true],
  ])('%s → %s', (_case, change, equal) => {
    expect(serialsCompare(serialsOf({ ...cached, ...change }), cached)).toBe(equal);
  });

  it('names the serials as a silent push does', () => {
    expect(serialsOf(cached)).toEqual({
      AccountUS: 4,
      HomeGroupSS: 7,
      HomeGroupUS: 7,
      DeviceGroupSS: 12,
      DeviceGroupUS: 12,
      SceneGroupUS: 3,
      GuestGroupUS: 2,
      LiteralUS: 1,
    });
  });
});
