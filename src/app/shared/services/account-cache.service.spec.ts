import { TestBed } from '@angular/core/testing';

import type { Account } from '../types/account/account';
import { GuestsService } from './guests.service';
import { type Options, loggedIn, settle, setup, tree } from './auth-service.fakes';

describe('AuthService.storeLocalAccount', () => {
  async function withCache(opts: Options = {}) {
    const bed = setup({ secrets: loggedIn(), ...opts });
    await bed.auth.isLoggedIn();
    const emitted: Account[] = [];
    bed.auth.userdata.subscribe((a) => a && emitted.push(a));
    emitted.length = 0;
    bed.secrets.calls.length = 0;
    return { ...bed, emitted };
  }

  it('stores the first account whatever its serials, with the push token, and emits it', async () => {
    const { auth, secrets } = setup();
    auth.firebaseToken.next('push-9');
    const account = tree();
    await expect(auth.storeLocalAccount(account)).resolves.toBe(account);
    expect(JSON.parse(secrets.values.get('account') ?? 'null')).toMatchObject({
      deviceToken: 'push-9',
      accessPin: '2468',
    });
    expect(auth.userdata.value).toBe(account);
    expect(auth.totalNotifications).toBe(3);
  });

  it.each<[string, Partial<Account>, boolean, boolean, string[]]>([
    ['same serials', {}, false, false, []],
    ['same serials, forced', {}, true, true, []],
    ['only guestGroupSS changed', { guestGroupSS: 9 }, false, false, []],
    ['a serial as text instead of number', { homeGroupUS: '7' }, false, true, []],
    ['only literalUS changed: dictionary reloaded in the cached language', { literalUS: 2 }, false, false, ['ES']],
    ['literalUS and a serial changed', { literalUS: 2, deviceGroupSS: 13 }, false, true, ['ES']],
  ])('%s', async (_case, change, force, replaced, reloads) => {
    const { auth, secrets, translate, emitted } = await withCache();
    await auth.storeLocalAccount(tree(change), force);
    expect(emitted.length).toBe(replaced ? 1 : 0);
    expect(secrets.calls.includes('set account')).toBe(replaced);
    expect(translate.reloads).toEqual(reloads);
  });

  it('stores an accepted account even when the dictionary reload fails', async () => {
    const { auth, translate, emitted } = await withCache();
    translate.fail = true;
    await auth.storeLocalAccount(tree({ literalUS: 2, accountUS: 5 }));
    expect(emitted.map((a) => a.accountUS)).toEqual([5]);
  });

  it('reloads the dictionary once per new literalUS, not on every answer after a text-only change', async () => {
    const { auth, translate, emitted } = await withCache();
    translate.fail = true;
    await auth.storeLocalAccount(tree({ literalUS: 2 }));
    translate.fail = false;
    // The failed load is tried again; once loaded, the same literalUS loads nothing more.
    await auth.storeLocalAccount(tree({ literalUS: 2 }));
    await auth.storeLocalAccount(tree({ literalUS: 2 }));
    await auth.storeLocalAccount(tree({ literalUS: 3 }));
    expect(translate.reloads).toEqual(['ES', 'ES', 'ES']);
    expect(emitted).toEqual([]);
  });

  it('binds the active home to the new tree before anyone hears of it', async () => {
    const { auth } = await withCache({ values: { homeId: '47' } });
    const next = tree({ homeGroupUS: 8, homeList: [{ homeId: 31 }, { homeId: 47, description: 'new' }] });
    let heard: unknown;
    auth.userdata.subscribe(() => (heard = auth.getSelectedHome()));
    await auth.storeLocalAccount(next);
    expect(heard).toBe(next.homeList?.[1]);
  });

  it.each([
    ['/guests', 1],
    ['/guests?tab=1', 0],
    ['/home-list', 0],
  ])('on %s a replacement fires the guest change %i times', async (route, times) => {
    const { auth } = await withCache({ route });
    let fired = 0;
    TestBed.inject(GuestsService).changeInGuests.subscribe(() => (fired += 1));
    await auth.storeLocalAccount(tree({ guestGroupUS: 3 }));
    expect(fired).toBe(times);
  });

  it('does not bring the account back when a logout ran during the store', async () => {
    const { auth, secrets } = await withCache();
    const store = secrets.set.bind(secrets);
    vi.spyOn(secrets, 'set').mockImplementation(async (key, value) => {
      void auth.frontLogout();
      await store(key, value);
    });
    await auth.storeLocalAccount(tree({ accountUS: 5 }));
    await settle();
    expect(secrets.values.has('account')).toBe(false);
    expect(auth.userdata.value).toBeUndefined();
  });

  it('writes nothing when a logout comes before the write begins', async () => {
    const { auth, secrets, emitted } = await withCache();
    const stored = auth.storeLocalAccount(tree({ accountUS: 5 }));
    void auth.frontLogout();
    await stored;
    await settle();
    expect(secrets.calls).not.toContain('set account');
    expect(emitted).toEqual([]);
  });
});
