import type { Account } from '../types/account/account';
import { dropUnusableAccountEntries } from './account-lists';

describe('dropUnusableAccountEntries', () => {
  it.each<[string, unknown, boolean]>([
    [
      'every entry usable',
      { homeList: [{ homeId: 1, deviceList: [{ deviceId: 2, category: 'Hub' }], sceneList: [] }] },
      false,
    ],
    ['a device without its category', { homeList: [{ homeId: 1, deviceList: [{ deviceId: 2 }] }] }, true],
    ['no lists at all', { accountUS: 3 }, false],
    [
      'a device without its id',
      { homeList: [{ homeId: 1, deviceList: [{ deviceId: 2, category: 'Hub' }, {}] }] },
      true,
    ],
    ['a null home', { homeList: [null, { homeId: 1 }] }, true],
    ['a guest list that is no list', { guestList: { accountId: 1 } }, true],
    ['a null device list', { homeList: [{ homeId: 1, deviceList: null }] }, true],
    ['an unusable scene after usable devices', { homeList: [{ homeId: 1, deviceList: [], sceneList: [7] }] }, true],
  ])('%s', (_case, account, changed) => {
    const text = JSON.stringify(account);
    expect(dropUnusableAccountEntries(account as Account, { warn: () => undefined })).toBe(changed);
    // Unchanged means the tree still reads as the text it came from.
    expect(JSON.stringify(account) === text).toBe(!changed);
  });
});
