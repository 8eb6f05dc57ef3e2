import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, Subject, defer, firstValueFrom, of, throwError } from 'rxjs';

import { AppInfoFake } from '../platform/app-info.fake';
import { AppInfo } from '../platform/app-info';
import { DeviceInfoFake } from '../platform/device-info.fake';
import { DeviceInfo } from '../platform/device-info';
import { KeyValueStoreFake } from '../platform/key-value-store.fake';
import { KeyValueStore } from '../platform/key-value-store';
import { PlatformInfoFake } from '../platform/platform-info.fake';
import { PlatformInfo, type PlatformName } from '../platform/platform-info';
import { SecretStoreFake } from '../platform/secret-store.fake';
import { SecretStore } from '../platform/secret-store';
import type { Account } from '../types/account/account';
import { ApiService } from './api.service';
import { AuthService } from './auth.service';
import { screenFakes } from './auth-service.fakes';
import { GuestsService } from './guests.service';
import { Logger } from '../logging/logger.service';
import { RESERVED_ENTRY_CODE } from './reserved-entry-code';
import { TranslateServiceCustom } from './translate.service';

type Answer = (body: unknown) => Observable<unknown>;

/** ApiService stand-in: scripted answers by path; an unscripted path fails the call loudly. */
class CloudFake {
  readonly invalidEnvironment = new Subject<boolean>();
  readonly answers = new Map<string, Answer>();
  readonly sent: { path: string; body: unknown; token: string | undefined }[] = [];
  token: string | undefined;

  readonly post = (path: string, body?: unknown) => this.call(path, body);
  readonly get = (path: string, query?: unknown) => this.call(path, query);

  setApiKey(data?: { apiKey?: string }): Promise<void> {
    if (data?.apiKey) this.token = data.apiKey;
    return Promise.resolve();
  }

  deleteAuthHeaderName(): void {
    this.token = undefined;
  }

  /** Answers like ApiService does to a 401 with a body: the signal first, then the failure. */
  unauthorized(): Observable<never> {
    this.invalidEnvironment.next(true);
    return throwError(() => ({ status: 401, errors: 'Unauthorized' }));
  }

  private call(path: string, body: unknown): Observable<unknown> {
    return defer(() => {
      this.sent.push({ path, body, token: this.token });
      const answer = this.answers.get(path);
      if (answer === undefined) throw new Error(`unscripted cloud call ${path}`);
      return answer(body);
    });
  }
}

class TranslateFake {
  readonly reloads: string[] = [];
  fail = false;
  /** Replaces the answer of the next reloads, as the cloud would give it. */
  answer: (() => Promise<object>) | undefined;

  getBackendLiterals(code: string): Promise<object> {
    this.reloads.push(code);
    if (this.answer !== undefined) return this.answer();
    return this.fail ? Promise.reject(new Error('offline')) : Promise.resolve({ general: {} });
  }

  deviceLanguageCode(): Promise<string> {
    return Promise.resolve('EN');
  }
}

const quietLogger = { debug: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function tree(change: Partial<Account> = {}): Account {
  return {
    accountUS: 4,
    homeGroupSS: 7,
    homeGroupUS: 7,
    deviceGroupSS: 12,
    deviceGroupUS: 12,
    sceneGroupUS: 3,
    guestGroupSS: 2,
    guestGroupUS: 2,
    literalUS: 1,
    languageCode: 'ES',
    accessPin: '2468',
    naNotificationCount: 3,
    homeList: [{ homeId: 31, deviceList: [{ deviceId: 5, deviceParameters: { keyCode: '4321' } }] }, { homeId: 47 }],
    ...change,
  };
}

interface Options {
  secrets?: Record<string, string>;
  values?: Record<string, string>;
  platform?: PlatformName;
  entryCode?: string;
  route?: string;
}

function setup(opts: Options = {}) {
  const cloud = new CloudFake();
  const secrets = new SecretStoreFake(opts.secrets);
  const store = new KeyValueStoreFake(opts.values);
  const translate = new TranslateFake();
  const router = { url: opts.route ?? '/' };
  // Not ready: the constructor's own restore stays out of the way unless a test starts it.
  const platform = new PlatformInfoFake(opts.platform ?? 'web', { ready: false });
  const screen = screenFakes();
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: cloud },
      { provide: SecretStore, useValue: secrets },
      { provide: KeyValueStore, useValue: store },
      { provide: PlatformInfo, useValue: platform },
      { provide: AppInfo, useValue: new AppInfoFake({ version: '2.3.1', build: '87' }) },
      { provide: DeviceInfo, useValue: new DeviceInfoFake({}, 'uuid-7') },
      { provide: TranslateServiceCustom, useValue: translate },
      { provide: Router, useValue: router },
      { provide: Logger, useValue: quietLogger },
      { provide: RESERVED_ENTRY_CODE, useValue: opts.entryCode ?? '0000' },
      ...screen.providers,
    ],
  });
  const auth = TestBed.inject(AuthService);
  return { auth, cloud, secrets, store, translate, router, platform, log: screen.log };
}

const loggedIn = (account: Account = tree()) => ({ stoken: 'tok-1', account: JSON.stringify(account) });

describe('AuthService login state', () => {
  it('restores a stored login when the platform is ready: header, account, active home, then true', async () => {
    const { auth, cloud, platform } = setup({ secrets: loggedIn(), values: { homeId: '47' } });
    const states: boolean[] = [];
    auth.loggedStatus.subscribe((s) => states.push(s));
    const homesOnEmission: (number | undefined)[] = [];
    auth.userdata.subscribe(
      (a) => a && homesOnEmission.push(a.homeList?.findIndex((h) => h === auth.getSelectedHome())),
    );
    platform.becomeReady();
    await settle();
    expect(states).toEqual([false, true]);
    expect(cloud.token).toBe('tok-1');
    expect(auth.stoken.Token).toBe('tok-1');
    // The emitted tree's own record of home 47 was active when the account was heard.
    expect(homesOnEmission).toEqual([1]);
  });

  it.each<[string, Record<string, string>]>([
    ['no token', { account: JSON.stringify(tree()) }],
    ['a token without an account', { stoken: 'tok-1' }],
    ['a token with an account that does not parse', { stoken: 'tok-1', account: '{"homeList": [' }],
    ['a token with an account that is no object', { stoken: 'tok-1', account: '42' }],
  ])('%s is no login', async (_case, stored) => {
    const { auth, secrets } = setup({ secrets: stored, values: { homeId: '31' } });
    await expect(auth.isLoggedIn()).resolves.toBe(false);
    expect(auth.loggedStatus.value).toBe(false);
    if (stored['stoken'] !== undefined) expect(secrets.values.has('account')).toBe(false);
  });

  it.each<[string, Record<string, string> | undefined, boolean]>([
    ['a stored login', undefined, true],
    ['no token', { account: JSON.stringify(tree()) }, false],
    ['a token without an account', { stoken: 'tok-1' }, true],
  ])('with %s, tells of a found token before the account is read', async (_case, stored, told) => {
    const { auth, secrets } = setup({ secrets: stored ?? loggedIn() });
    const seen: string[] = [];
    await auth.isLoggedIn(() => seen.push(secrets.calls.map((call) => call.split(' ')[1]).join(',')));
    expect(seen).toEqual(told ? ['stoken'] : []);
  });

  it('emits true once over repeated checks, but the account on every check', async () => {
    const { auth } = setup({ secrets: loggedIn() });
    const states: boolean[] = [];
    let accounts = 0;
    auth.loggedStatus.subscribe((s) => states.push(s));
    auth.userdata.subscribe((a) => (accounts += a ? 1 : 0));
    await Promise.all([auth.isLoggedIn(), auth.isLoggedIn()]);
    await auth.isLoggedIn();
    expect(states).toEqual([false, true]);
    expect(accounts).toBe(3);
  });
});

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

describe('AuthService login and logout', () => {
  const answer = { accountData: tree({ languageCode: 'PT' }), accessToken: 'tok-new' };

  it('logs in from a browser: device description, account, dictionary, token and its header; state follows later', async () => {
    const { auth, cloud, secrets, translate } = setup();
    cloud.answers.set('Account/Login', () => of(structuredClone(answer)));
    await expect(auth.login('clara@tavoro.example', 'pw-1')).resolves.toBe(true);
    const body = cloud.sent[0]?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['email', 'password', 'mobileInformation']);
    expect(body['mobileInformation']).toMatchObject({ appVersion: 'browser', pushToken: '', UUID: 'uuid-7' });
    expect(secrets.values.get('stoken')).toBe('tok-new');
    expect(JSON.parse(secrets.values.get('account') ?? 'null')).toMatchObject({ languageCode: 'PT' });
    expect(translate.reloads).toEqual(['PT']);
    expect([auth.securityPinValidated, auth.nativeBiometricValidated]).toEqual([true, true]);
    // Requests right after the login carry it, before anything reads the token back.
    expect([auth.loggedStatus.value, cloud.token, auth.stoken.Token]).toEqual([false, 'tok-new', 'tok-new']);
    await auth.isLoggedIn();
    expect([auth.loggedStatus.value, cloud.token]).toEqual([true, 'tok-new']);
    await auth.frontLogout();
    expect([auth.loggedStatus.value, cloud.token]).toEqual([false, undefined]);
  });

  it('sends the version and the push token from a phone', async () => {
    const { auth, cloud } = setup({ platform: 'ios' });
    auth.firebaseToken.next('push-3');
    cloud.answers.set('Account/Login', () => of(structuredClone(answer)));
    await auth.login('clara@tavoro.example', 'pw-1');
    const info = (cloud.sent[0]?.body as { mobileInformation: object }).mobileInformation;
    expect(info).toMatchObject({ appVersion: '2.3.1.87', pushToken: 'push-3' });
  });

  it.each<[string, () => Observable<unknown>, unknown]>([
    ['a refusal', () => throwError(() => ({ status: 400, errors: '1002' })), { status: 400, errors: '1002' }],
    ['an answer without a token', () => of({ accountData: tree() }), expect.any(Error)],
  ])('a login met by %s stores nothing and sets no flag', async (_case, reply, failure) => {
    const { auth, cloud, secrets } = setup();
    cloud.answers.set('Account/Login', reply);
    await expect(auth.login('a@b.c', 'x')).rejects.toEqual(failure);
    expect([...secrets.values.keys()]).toEqual([]);
    expect(auth.securityPinValidated).toBe(false);
  });

  it('a 401 to the dictionary request during the login stores no token and fails the login', async () => {
    const { auth, cloud, secrets, translate, log } = setup();
    cloud.answers.set('Account/Login', () => of(structuredClone(answer)));
    translate.answer = () => firstValueFrom(cloud.unauthorized());
    await expect(auth.login('clara@tavoro.example', 'pw-1')).rejects.toThrow();
    await settle();
    expect([...secrets.values.keys()]).toEqual([]);
    expect(log.calls).toContain('nav /login replace');
    await expect(auth.isLoggedIn()).resolves.toBe(false);
  });

  async function loggedInBed() {
    const bed = setup({ secrets: loggedIn(), values: { homeId: '31', literals: '{"general":{}}' } });
    await bed.auth.isLoggedIn();
    return bed;
  }

  it('logs out at the cloud with both tokens, then locally', async () => {
    const { auth, cloud, secrets, store, log } = await loggedInBed();
    const oldChannel = auth.userdata;
    let heard = 0;
    oldChannel.subscribe(() => (heard += 1));
    cloud.answers.set('Account/AppLogout', () => of({ resp: 'Success' }));
    auth.firebaseToken.next('push-3');
    await auth.logout();
    expect(cloud.sent.at(-1)).toEqual({
      path: 'Account/AppLogout',
      body: { accessToken: 'tok-1', deviceToken: 'push-3' },
      token: 'tok-1',
    });
    expect([...secrets.values.keys()]).toEqual([]);
    expect([...store.values.keys()]).toEqual(['literals']);
    expect([auth.loggedStatus.value, cloud.token, auth.stoken.Token]).toEqual([false, undefined, undefined]);
    expect(auth.userdata).not.toBe(oldChannel);
    expect([auth.userdata.value, heard]).toEqual([undefined, 1]);
    expect(log.calls.join(', ')).toBe(
      'menu.close, loading.show, menu.enable false, loading.dismiss, nav /login replace',
    );
  });

  it('stays logged in when the cloud logout fails, with the error popup', async () => {
    const { auth, cloud, secrets, log } = await loggedInBed();
    cloud.answers.set('Account/AppLogout', () => throwError(() => ({ status: 0 })));
    await expect(auth.logout()).rejects.toEqual({ status: 0 });
    expect(auth.loggedStatus.value).toBe(true);
    expect(secrets.values.has('stoken')).toBe(true);
    expect(log.calls).toEqual(['menu.close', 'loading.show', 'loading.dismiss', 'error.popup']);
  });

  it('logs out locally on a 401 answer with a body, keeping the dictionary', async () => {
    const { auth, cloud, secrets, store } = await loggedInBed();
    cloud.answers.set('Account/GetSecurityProperties', () => cloud.unauthorized());
    await expect(firstValueFrom(cloud.post('Account/GetSecurityProperties', {}))).rejects.toMatchObject({
      status: 401,
    });
    // The header and the state went before the failure reached its caller.
    expect([auth.loggedStatus.value, cloud.token]).toEqual([false, undefined]);
    await settle();
    expect([...secrets.values.keys()]).toEqual([]);
    expect([...store.values.keys()]).toEqual(['literals']);
  });

  it('a 401 on the logout request itself logs out locally and still shows the popup', async () => {
    const { auth, cloud, log } = await loggedInBed();
    cloud.answers.set('Account/AppLogout', () => cloud.unauthorized());
    await expect(auth.logout()).rejects.toMatchObject({ status: 401 });
    expect(auth.loggedStatus.value).toBe(false);
    expect(log.calls).toContain('error.popup');
  });
});

describe('AuthService account copies, homes and entry code', () => {
  it('hands out deep copies that leave the cache alone, none without a cache', async () => {
    const { auth } = setup({ secrets: loggedIn() });
    expect(auth.getDeepClonedAccount()).toBeUndefined();
    await auth.isLoggedIn();
    const copy = auth.getDeepClonedAccount() ?? {};
    copy.homeList?.forEach((home) => (home.description = 'changed'));
    copy.homeList?.pop();
    expect(copy.homeList?.map((h) => h.description)).toEqual(['changed']);
    expect(auth.userdata.value?.homeList?.map((h) => h.description)).toEqual([undefined, undefined]);
  });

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
    await expect(auth.getEntryCode()).resolves.toBe('');
    await auth.isLoggedIn();
    await expect(auth.getEntryCode()).resolves.toBe('4321');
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
