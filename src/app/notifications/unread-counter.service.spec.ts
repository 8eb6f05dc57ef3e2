/*
 * Checks that lowering or clearing the unread count works on a cloned account, passes the result
 * on with force, and stores nothing when no account is cached. A stub object plays the account
 * cache: storing replaces its current account, so the result of one call is the starting point of
 * the next, and the recorded pairs show what was stored and in which order.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { AuthService } from '../shared/services/auth.service';
import type { Account } from '../shared/types/account/account';
import { UnreadCounterService } from './unread-counter.service';

function setup(cached: Account | undefined) {
  const stored: [Account, boolean][] = [];
  const auth = {
    current: cached,
    // The clone gives each call its own object, so a pair already in `stored` keeps its count when
    // a later call lowers the number again.
    getDeepClonedAccount: () => (auth.current === undefined ? undefined : structuredClone(auth.current)),
    storeLocalAccount: (account: Account, force: boolean) => {
      stored.push([account, force]);
      auth.current = account;
      return Promise.resolve(account);
    },
  };
  TestBed.configureTestingModule({ providers: [{ provide: AuthService, useValue: auth }] });
  return { counter: TestBed.inject(UnreadCounterService), stored, auth };
}

describe('UnreadCounterService', () => {
  it('lowers a fresh copy of the account in its present state and stores it with force', async () => {
    const { counter, stored, auth } = setup({ firstName: 'Clara', naNotificationCount: 2 });
    await counter.lowerByOne();
    // A synchronisation replaced the account meanwhile: the next change starts from it.
    auth.current = { firstName: 'Clara R.', naNotificationCount: 1, homeGroupUS: 7 };
    await counter.lowerByOne();
    expect(stored).toEqual([
      [{ firstName: 'Clara', naNotificationCount: 1 }, true],
      [{ firstName: 'Clara R.', naNotificationCount: 0, homeGroupUS: 7 }, true],
    ]);
  });

  // NaN and undefined cover a count that is missing or unusable; both must end as a stored 0, not
  // as NaN.
  it.each([0, -3, Number.NaN, undefined])('never goes below 0 from %s', async (count) => {
    const { counter, stored } = setup({ naNotificationCount: count });
    await counter.lowerByOne();
    expect(stored[0]?.[0].naNotificationCount).toBe(0);
  });

  it('stores nothing without a cached account', async () => {
    const { counter, stored } = setup(undefined);
    await counter.clear();
    expect(stored).toEqual([]);
  });
});
