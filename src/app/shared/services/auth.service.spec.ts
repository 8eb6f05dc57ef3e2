/*
 * Runs AuthService over stores that `setup` fills with each test's secrets, stored values and
 * entry code. Reading the login with `isLoggedIn` is what fills the account cache, so tests on the
 * cached account call it first, and two of them also check the answer before it.
 */
import type { Account } from '../types/account/account';
import { loggedIn, setup, tree } from './auth-service.fakes';

describe('AuthService account copies, homes and entry code', () => {
  it('hands out deep copies that leave the cache alone, none without a cache', async () => {
    const { auth } = setup({ secrets: loggedIn() });
    expect(auth.getDeepClonedAccount()).toBeUndefined();
    await auth.isLoggedIn();
    const copy = auth.getDeepClonedAccount() ?? {};
    // Both homes are changed and the last is removed, so the copy ends with one home. The cache
    // must still show two without a description, which a shallow copy would not give.
    copy.homeList?.forEach((home) => (home.description = 'changed'));
    copy.homeList?.pop();
    expect(copy.homeList?.map((h) => h.description)).toEqual(['changed']);
    expect(auth.userdata.value?.homeList?.map((h) => h.description)).toEqual([undefined, undefined]);
  });

  // Columns after the name: the account passed in, the stored values, the id resolved and the
  // `homeId` stored afterwards. In the last row 99 matches no home, so 31 is both returned and
  // written back.
  it.each<[string, Account | undefined, Record<string, string>, number, string | undefined]>([
    ['no account, nothing stored', undefined, {}, 0, undefined],
    ['an account without homes removes the stored id', tree({ homeList: [] }), { homeId: '31' }, 0, undefined],
    ['a stored home that is gone falls back to the first', tree(), { homeId: '99' }, 31, '31'],
  ])('getActiveHome: %s', async (_case, account, values, id, stored) => {
    const { auth, store } = setup({ values });
    await expect(auth.getActiveHome(account)).resolves.toBe(id);
    expect(store.values.get('homeId')).toBe(stored);
  });

  it('returns the reserved entry code whatever the account holds', async () => {
    const { auth } = setup({ secrets: loggedIn(), entryCode: '9753' });
    await auth.isLoggedIn();
    await expect(auth.getEntryCode()).resolves.toBe('9753');
  });

  it('without a setting takes the first lock code of the cached account and keeps it', async () => {
    const { auth } = setup({ secrets: loggedIn(), entryCode: '' });
    // An empty result is not kept, so the same call can still find the code once the account is
    // cached.
    await expect(auth.getEntryCode()).resolves.toBe('');
    await auth.isLoggedIn();
    await expect(auth.getEntryCode()).resolves.toBe('4321');
    // The new account has no homes, so a fresh lookup would give an empty string. 4321 comes back
    // because the first hit was saved in `entryCode`.
    await auth.storeLocalAccount(tree({ accountUS: 9, homeList: [] }));
    await expect(auth.getEntryCode()).resolves.toBe('4321');
  });

  it('removes the home selector sheet from the app root', () => {
    const { auth } = setup();
    document.body.innerHTML = '<ion-app><div class="homes-action-sheet"></div><div class="other"></div></ion-app>';
    auth.removeHomeActionSheet();
    expect(document.body.innerHTML).toBe('<ion-app><div class="other"></div></ion-app>');
  });
});
