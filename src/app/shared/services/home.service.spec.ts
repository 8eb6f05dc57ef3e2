/*
 * Checks `HomeService` against a fake API that records each post and a fake login state holding
 * the cached account. Listing homes is tested through the cached account alone, while the table of
 * edits compares the path and body that each call sends.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';

import type { Account } from '../types/account/account';
import { ApiService } from './api.service';
import { AuthService } from './auth.service';
import { HomeService } from './home.service';

function setup(account?: Account) {
  // Each post is recorded when it is called and answered at once with the same success, so `sent`
  // shows the calls in order.
  const sent: { path: string; body: unknown }[] = [];
  const api = { post: (path: string, body: unknown) => (sent.push({ path, body }), of({ resp: 'Success' })) };
  const auth = { userdata: new BehaviorSubject<Account | undefined>(account) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: AuthService, useValue: auth },
    ],
  });
  return { homes: TestBed.inject(HomeService), auth, sent };
}

describe('HomeService', () => {
  // `toBe` asks for the very array of the cached tree, not a copy. Replacing the account between
  // the calls shows that the list is looked up anew each time: home 31 first, then home 47.
  it("lists the cached account's own homes, of the tree cached when asked", async () => {
    const first: Account = { homeList: [{ homeId: 31 }] };
    const { homes, auth } = setup(first);
    await expect(homes.enumHomes()).resolves.toBe(first.homeList);
    const next: Account = { homeList: [{ homeId: 47 }] };
    auth.userdata.next(next);
    await expect(homes.enumHomes()).resolves.toBe(next.homeList);
  });

  // Without an argument `setup` caches `undefined`, and the call must reject rather than give an
  // empty list.
  it('fails to list homes when no account is cached', async () => {
    await expect(setup().homes.enumHomes()).rejects.toThrow();
  });

  // Each row holds a name, the call, the expected path and the expected body. For the edit,
  // `description` travels as `homeDescription`, the time zone's description as `timeZone`, and
  // `timeZoneId` 35 is not sent.
  it.each<[string, (homes: HomeService) => Promise<unknown>, string, unknown]>([
    [
      'unlinks a guest',
      (h) => h.unlinkHomeFromGuestAccount([201], 11),
      'Home/UnlinkHomeFromGuestAccount',
      { homeIds: [201], guestAccountId: 11 },
    ],
    [
      'edits a home',
      (h) => h.editHome({ homeId: 31, description: 'Main', timeZoneDescription: '(UTC+01:00) Madrid', timeZoneId: 35 }),
      'Home/EditHome',
      { homeId: 31, homeDescription: 'Main', timeZone: '(UTC+01:00) Madrid' },
    ],
    ['deletes a home', (h) => h.deleteHome(31), 'Home/DeleteHome', { homeId: 31 }],
    [
      'creates a home',
      (h) => h.createHomeAndGroups('Flat', 'Default', '(UTC+01:00) Madrid'),
      'Home/CreateHomeAndGroups',
      { homeDescription: 'Flat', groupDescription: 'Default', timeZone: '(UTC+01:00) Madrid' },
    ],
  ])('%s with its body keys in order', async (_case, call, path, body) => {
    const { homes, sent } = setup();
    await expect(call(homes)).resolves.toEqual({ resp: 'Success' });
    expect(sent).toEqual([{ path, body }]);
    // `toEqual` ignores the order of keys, so the serialised texts are compared as well.
    expect(JSON.stringify(sent[0]?.body)).toBe(JSON.stringify(body));
  });
});
