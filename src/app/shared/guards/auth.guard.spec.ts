/*
 * Runs the login guard against faked login state, account requests, platform and stored keys, and
 * checks whether a page opens, where a refusal redirects and how many security requests go out.
 * One table of cases drives both `canActivate` and `canMatch`, since the two must reach the same
 * decision with the same side effects. `setup` builds the fakes for a case and hands back the logs
 * that the tests read afterwards. The later tests look at order and timing: what is fetched beside
 * the decision, what a second check repeats, and what happens when the cloud stays silent.
 */
import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot, Router, type RouterStateSnapshot, UrlSegment } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { KeyValueStore } from '../platform/key-value-store';
import { KeyValueStoreFake } from '../platform/key-value-store.fake';
import { PlatformInfo, type PlatformName } from '../platform/platform-info';
import { PlatformInfoFake } from '../platform/platform-info.fake';
import { AccountService } from '../services/account.service';
import { AuthService } from '../services/auth.service';
import { screenFakes } from '../services/auth-service.fakes';
import { FeatureFlagService } from '../services/feature-flag.service';
import { Logger } from '../logging/logger.service';
import type { Account } from '../types/account/account';
import type { GetSecurityPropertiesResponse } from '../types/account/get-security-properties-response';
import { AuthGuard, SECURITY_PROPERTIES_WAIT_MS, authMatchGuardFor } from './auth.guard';

/** The login state the guard reads and writes, restoring `stored` on every `isLoggedIn`. */
class LoginStateFake {
  readonly loggedStatus = new BehaviorSubject(false);
  readonly userdata = new BehaviorSubject<Account | undefined>(undefined);
  /**
   * The fake's own methods leave these four flags alone: a value that differs after a run comes
   * from the guard, or from `setup` for a lock already passed.
   */
  securityPinValidated = false;
  nativeBiometricValidated = false;
  isUsingSecurityPin = false;
  isUsingNativeBiometric = false;
  activeHomeChecks = 0;

  constructor(private readonly stored: Account | undefined) {}

  /**
   * `tokenFound` runs only for a stored account and before the promise resolves, so a caller can
   * start work early; without an account the answer is false and the callback stays silent.
   */
  async isLoggedIn(tokenFound?: () => void): Promise<boolean> {
    if (this.stored !== undefined) tokenFound?.();
    this.userdata.next(this.stored);
    this.loggedStatus.next(this.stored !== undefined);
    return this.stored !== undefined;
  }

  /**
   * Counted because a redirect to the quick login must have asked for the active home exactly
   * once.
   */
  async getActiveHome(): Promise<number> {
    this.activeHomeChecks += 1;
    return 31;
  }
}

/**
 * 'offline' fails with status 0, 'unauthorized' logs out and then fails with 401, and 'silent'
 * never settles; an object is the answer itself.
 */
type CloudAnswer = GetSecurityPropertiesResponse | 'offline' | 'unauthorized' | 'silent';

/**
 * Without `stored` nobody is logged in, without `cloud` a request fails as unscripted, and
 * `platform` falls back to web. `passed` starts the run with both locks already validated. `after`
 * names only the flags that matter to the case.
 */
interface Case {
  name: string;
  stored?: Account;
  cloud?: CloudAnswer;
  platform?: PlatformName;
  passed?: boolean;
  opens: boolean;
  redirect?: string;
  requests: number;
  after?: Partial<
    Record<
      'securityPinValidated' | 'nativeBiometricValidated' | 'isUsingSecurityPin' | 'isUsingNativeBiometric',
      boolean
    >
  >;
}

const plain: Account = {
  email: 'ana@tavoro.example',
  languageCode: 'PT',
  accessPin: '',
  isUsingNativeBiometric: false,
};
/**
 * Differs from `plain` in the cached PIN alone, so pairing it with `noLock` shows that the cloud's
 * answer wins over the cache.
 */
const withPin: Account = { ...plain, accessPin: '2468' };
const noLock: GetSecurityPropertiesResponse = { accessPin: '', isUsingNativeBiometric: false };

/**
 * With a cloud answer, a lock the account does not use counts as passed, so `noLock` ends with
 * both validated flags true. Offline, the cached account decides and neither flag is set, which is
 * why both stay false even where the page opens. A pending lock stops the phones only: the browser
 * case opens with its PIN still unvalidated. Some tests below pick the first three cases by
 * position, so those must keep their places.
 */
const cases: Case[] = [
  { name: 'no stored login', opens: false, redirect: 'nav /login replace', requests: 0 },
  {
    name: 'no lock in the cloud',
    stored: plain,
    cloud: noLock,
    opens: true,
    requests: 1,
    after: { securityPinValidated: true, nativeBiometricValidated: true, isUsingSecurityPin: false },
  },
  {
    name: 'a PIN in the cloud, phone',
    stored: plain,
    cloud: { accessPin: '1357', isUsingNativeBiometric: false },
    platform: 'android',
    opens: false,
    redirect: 'nav /quick-login replace',
    requests: 1,
    after: { securityPinValidated: false, nativeBiometricValidated: true, isUsingSecurityPin: true },
  },
  {
    name: 'a PIN in the cloud, browser',
    stored: plain,
    cloud: { accessPin: '1357', isUsingNativeBiometric: false },
    opens: true,
    requests: 1,
    after: { securityPinValidated: false, isUsingSecurityPin: true },
  },
  {
    name: 'biometrics in the cloud, phone',
    stored: plain,
    cloud: { accessPin: '', isUsingNativeBiometric: true },
    platform: 'ios',
    opens: false,
    redirect: 'nav /quick-login replace',
    requests: 1,
    after: { securityPinValidated: true, nativeBiometricValidated: false, isUsingNativeBiometric: true },
  },
  {
    name: 'offline, the cached account holds a PIN, phone',
    stored: withPin,
    cloud: 'offline',
    platform: 'android',
    opens: false,
    redirect: 'nav /quick-login replace',
    requests: 1,
    after: { securityPinValidated: false, nativeBiometricValidated: false, isUsingSecurityPin: true },
  },
  {
    name: 'offline, no lock in the cached account',
    stored: plain,
    cloud: 'offline',
    platform: 'android',
    opens: true,
    requests: 1,
    after: { securityPinValidated: false, nativeBiometricValidated: false, isUsingSecurityPin: false },
  },
  {
    name: 'the PIN was removed in the cloud since the account was cached',
    stored: withPin,
    cloud: noLock,
    platform: 'android',
    opens: true,
    requests: 1,
    after: { securityPinValidated: true, isUsingSecurityPin: false },
  },
  {
    name: 'the lock was passed in this process',
    stored: withPin,
    platform: 'android',
    passed: true,
    opens: true,
    requests: 0,
  },
  {
    name: 'a 401 logs out during the request',
    stored: withPin,
    cloud: 'unauthorized',
    platform: 'android',
    opens: false,
    requests: 1,
  },
];

function setup(c: Case, kept: Record<string, string> = {}) {
  const auth = new LoginStateFake(c.stored);
  // `isUsingSecurityPin` is true as well: the page must open because the lock was validated, not
  // because there is none, and without a new request.
  if (c.passed === true) {
    auth.securityPinValidated = true;
    auth.nativeBiometricValidated = true;
    auth.isUsingSecurityPin = true;
  }
  let requests = 0;
  // One log for steps from several sources: the fake adds the security request, and tests add
  // their module fetches and the login read.
  const order: string[] = [];
  const accounts = {
    getSecurityProperties: async (): Promise<GetSecurityPropertiesResponse> => {
      // Counted at the call but put in `order` a microtask later, so a module fetch started in the
      // same turn is logged first.
      requests += 1;
      // The security properties request goes out after a microtask turn of the API client.
      await Promise.resolve();
      order.push('security properties');
      if (c.cloud === undefined) throw new Error('unscripted security properties request');
      if (c.cloud === 'offline') throw { status: 0, errors: 'offline' };
      // This promise never settles, so only a time limit on the guard's side can end the wait.
      if (c.cloud === 'silent') return new Promise<never>(() => undefined);
      if (c.cloud === 'unauthorized') {
        // As ApiService does: the logout begins before the request fails.
        auth.loggedStatus.next(false);
        throw { status: 401, errors: 'Unauthorized' };
      }
      return c.cloud;
    },
  };
  const attributes: Record<string, unknown>[] = [];
  const flags = {
    setAttributeOverrides: (given: Record<string, unknown>) => {
      attributes.push(given);
      return Promise.resolve();
    },
  };
  const screen = screenFakes();
  TestBed.configureTestingModule({
    providers: [
      ...screen.providers,
      { provide: AuthService, useValue: auth },
      { provide: AccountService, useValue: accounts },
      { provide: FeatureFlagService, useValue: flags },
      { provide: PlatformInfo, useValue: new PlatformInfoFake(c.platform ?? 'web') },
      { provide: KeyValueStore, useValue: new KeyValueStoreFake(kept) },
      { provide: Logger, useValue: { warn: () => undefined, error: () => undefined } },
    ],
  });
  return { guard: TestBed.inject(AuthGuard), auth, screen, attributes, order, requests: () => requests };
}

/**
 * An empty snapshot will do as long as the guard reads nothing from the route; of the router
 * state, these tests supply the url alone.
 */
const route = {} as ActivatedRouteSnapshot;
const target = (url: string) => ({ url }) as RouterStateSnapshot;

describe('AuthGuard', () => {
  it.each(cases)('$name', async (c) => {
    const { guard, auth, screen, requests } = setup(c);

    const opens = await guard.canActivate(route, target('/home-list'));

    expect(opens).toBe(c.opens);
    expectSameEffects(c, auth, screen, requests);
  });

  it.each(cases)('before the module is fetched: $name', async (c) => {
    const { guard, auth, screen, requests } = setup(c);

    const opens = await guard.canMatch({ path: 'home-list' }, [new UrlSegment('home-list', {})]);

    // A refusal names sign-in, so the router stops matching; its own redirect has gone first.
    expect(opens === true ? true : String(opens)).toBe(c.opens ? true : '/login');
    expectSameEffects(c, auth, screen, requests);
  });

  function expectSameEffects(
    c: Case,
    auth: LoginStateFake,
    screen: ReturnType<typeof screenFakes>,
    requests: () => number,
  ): void {
    // A case without `redirect` demands an empty log. In the 401 case this means that access is
    // refused and yet no navigation is logged.
    expect(screen.log.calls).toEqual(c.redirect === undefined ? [] : [c.redirect]);
    expect(requests()).toBe(c.requests);
    expect(auth).toMatchObject(c.after ?? {});
    if (c.redirect?.includes('/quick-login')) expect(auth.activeHomeChecks).toBe(1);
  }

  // The second row ends in a redirect, yet its module is still fetched first: the fetch does not
  // wait for the lock to be decided. Logged out, neither step takes place.
  it.each([
    ['a stored login', cases[1] as Case, ['fetch', 'security properties']],
    ['a stored login with its lock pending', cases[2] as Case, ['fetch', 'security properties']],
    ['no stored login', cases[0] as Case, []],
  ])('with %s, fetches the module beside the rest of the decision', async (_name, c, expected) => {
    const { guard, order } = setup(c);
    const loadChildren = () => {
      order.push('fetch');
      return Promise.resolve(class {});
    };

    await guard.canMatch({ path: 'home-list', loadChildren }, [new UrlSegment('home-list', {})]);
    // One more turn lets a step that is already queued reach the log before the comparison.
    await Promise.resolve();

    expect(order).toEqual(expected);
  });

  // Without a kept `homeId` the sign-in module is fetched ahead of the login read; with one it is
  // not fetched at all.
  it.each<[string, Case, Record<string, string>, string[]]>([
    ['no stored login and no kept home', cases[0] as Case, {}, ['sign-in fetch', 'stored login']],
    ['a stored login and a kept home', cases[1] as Case, { homeId: '31' }, ['stored login']],
  ])('with %s, fetches sign-in only when no home is kept', async (_name, c, kept, expected) => {
    const { guard, order, auth } = setup(c, kept);
    const loadChildren = () => (order.push('sign-in fetch'), Promise.resolve(class {}));
    // The sign-in module is reached through the router's `login` route, so the configuration
    // becomes that single route, with a loader that logs the fetch.
    TestBed.inject(Router).resetConfig([{ path: 'login', loadChildren }]);
    // Bound before the method is replaced, so the wrapper below calls the fake's own read and not
    // itself.
    const read = auth.isLoggedIn.bind(auth);
    auth.isLoggedIn = async (found?: () => void) => {
      // The stored login is read from a database: it answers after a few turns.
      for (let turn = 0; turn < 3; turn++) await Promise.resolve();
      order.push('stored login');
      return read(found);
    };

    await guard.canMatch({ path: 'home-list' }, [new UrlSegment('home-list', {})]);
    await Promise.resolve();

    // The security request is left out of the comparison: its place among these steps is not what
    // this test is about.
    expect(order.filter((step) => step !== 'security properties')).toEqual(expected);
  });

  it.each([
    ['a listed address', ['view-device', '5'], '/login', 'nav /login replace'],
    ['an address outside the list', ['guests'], true, undefined],
  ])('for a top-level list, logged out, %s', async (_name, path, opens, redirect) => {
    const { screen, order } = setup(cases[0] as Case);
    const loadChildren = () => (order.push('fetch'), Promise.resolve(class {}));
    // The list is compared with the address, because the route's own path is empty.
    // 'view-device/5' begins with a listed name and is refused when logged out, while 'guests' is
    // not listed and passes without a redirect.
    const guard = authMatchGuardFor(['EditDeviceHubComponent', 'view-device']);

    const result = await TestBed.runInInjectionContext(() =>
      guard(
        { path: '', loadChildren },
        path.map((segment) => new UrlSegment(segment, {})),
      ),
    );

    expect(result === true ? true : String(result)).toBe(opens);
    expect(screen.log.calls).toEqual(redirect === undefined ? [] : [redirect]);
    // Neither row may fetch the module: the first is refused, and for the second the guard starts
    // nothing of its own.
    expect(order).toEqual([]);
  });

  it('hands the account e-mail and language to the flags once logged in, and nothing before', async () => {
    const out = setup(cases[0] as Case);
    await out.guard.checkLogin('/home-list');
    expect(out.attributes).toEqual([]);

    // The first `setup` has already injected from the testing module, which cannot be configured
    // again until it is reset.
    TestBed.resetTestingModule();
    const logged = setup({ name: 'logged', stored: plain, cloud: noLock, opens: true, requests: 1 });
    await logged.guard.checkLogin('/account');
    expect(logged.attributes).toEqual([{ email: 'ana@tavoro.example', lang: 'PT' }]);
  });

  it('asks the cloud once per process when nothing is locked', async () => {
    const { guard, requests } = setup({ name: 'twice', stored: plain, cloud: noLock, opens: true, requests: 1 });

    await guard.checkLogin('/home-list');
    // The first answer, with no lock in it, left both flags validated, so this check opens the
    // page without a second request.
    await guard.checkLogin('/account');

    expect(requests()).toBe(1);
  });

  it.each<[string, Case]>([
    [
      'the cached account holds a PIN, phone',
      { name: 'silent', stored: withPin, cloud: 'silent', platform: 'android', opens: false, requests: 1 },
    ],
    ['no lock in the cached account', { name: 'silent', stored: plain, cloud: 'silent', opens: true, requests: 1 }],
  ])('waits 5000 ms for security settings that never come, then decides on the cached ones: %s', async (_n, c) => {
    // Fake timers must be in place before the guard starts, or its wait would run on the real
    // clock.
    vi.useFakeTimers();
    try {
      const { guard, auth, screen } = setup(c);
      let decided: boolean | undefined;
      // Not awaited, since the promise has to stay pending while the clock is moved; `decided`
      // shows when it settles.
      void guard.canActivate(route, target('/home-list')).then((opens) => (decided = opens));

      // Stops at 4999 ms, where nothing may be decided yet; the single millisecond after it
      // reaches the limit of 5000.
      await vi.advanceTimersByTimeAsync(SECURITY_PROPERTIES_WAIT_MS - 1);
      expect(decided).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);

      expect(decided).toBe(c.opens);
      // The cloud gave nothing, so the flag can only come from the cached account: true with the
      // PIN, false without it.
      expect(auth.isUsingSecurityPin).toBe(c.stored === withPin);
      expect(screen.log.calls).toEqual(c.opens ? [] : ['nav /quick-login replace']);
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});
