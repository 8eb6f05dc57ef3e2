import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, type TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom, skip } from 'rxjs';

import { environment } from '../../../environments/environment';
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
import { WifiControlFake } from '../platform/wifi-control.fake';
import { WifiControl } from '../platform/wifi-control';
import type { Account } from '../types/account/account';
import { CRUDType } from '../types/account/crud-type';
import { ObjectType } from '../types/account/object-type';
import { AccountMarkingError } from './account-marking-error';
import { AccountSyncService } from './account-sync.service';
import { AppService } from './app.service';
import { AuthService } from './auth.service';
import { screenFakes } from './auth-service.fakes';
import { Logger } from '../logging/logger.service';
import { PopupService } from './popup.service';
import { RESERVED_ENTRY_CODE } from './reserved-entry-code';
import { TranslateServiceCustom } from './translate.service';
import { WifiScanCacheService } from './wifi-scan-cache.service';
import { blobText } from './blob-text.testing';
import { yieldToEventLoop } from '../platform/yield-to-event-loop';

const SYNC = environment.apiUrlCore + 'App/SyncAccount';
const quietLogger = { debug: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
// A synchronisation gives the event loop a turn before it posts; a turn of the same kind lets it through.
const turn = async () => {
  await yieldToEventLoop();
  await settle();
};
const OK = { code: '200', status: 'Success' };

function tree(change: Partial<Account> = {}): Account {
  return {
    accountUS: 4,
    homeGroupSS: 7,
    homeGroupUS: 7,
    deviceGroupSS: 12,
    deviceGroupUS: 12,
    sceneGroupUS: 3,
    guestGroupUS: 2,
    literalUS: 1,
    languageCode: 'EN',
    homeList: [
      { homeId: 31, homeUS: 5, deviceList: [{ deviceId: 5, deviceUS: 1 }] },
      { homeId: 47, homeUS: 2, description: 'Beach house' },
    ],
    ...change,
  };
}

interface Options {
  platform?: PlatformName;
  homeId?: string;
  providers?: Provider[];
  loggedOut?: boolean;
}

async function setup(opts: Options = {}) {
  const secrets = new SecretStoreFake(
    opts.loggedOut === true ? {} : { stoken: 'tok-1', account: JSON.stringify(tree()) },
  );
  const store = new KeyValueStoreFake(opts.homeId === undefined ? {} : { homeId: opts.homeId });
  const screen = screenFakes();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SecretStore, useValue: secrets },
      { provide: KeyValueStore, useValue: store },
      { provide: PlatformInfo, useValue: new PlatformInfoFake(opts.platform ?? 'web', { ready: false }) },
      { provide: AppInfo, useValue: new AppInfoFake({ version: '2.3.1', build: '87' }) },
      { provide: DeviceInfo, useValue: new DeviceInfoFake({}, 'uuid-7') },
      { provide: TranslateServiceCustom, useValue: { getBackendLiterals: () => Promise.resolve({}) } },
      { provide: Router, useValue: { url: '/home-list' } },
      { provide: Logger, useValue: quietLogger },
      { provide: RESERVED_ENTRY_CODE, useValue: '0000' },
      { provide: WifiControl, useValue: new WifiControlFake() },
      { provide: PopupService, useValue: {} },
      ...screen.providers,
      ...(opts.providers ?? []),
    ],
  });
  const auth = TestBed.inject(AuthService);
  await auth.isLoggedIn();
  const app = TestBed.inject(AppService);
  const http = TestBed.inject(HttpTestingController);
  const copy = () => auth.getDeepClonedAccount() as Account;
  return { app, auth, http, secrets, store, log: screen.log, copy };
}

/** The synchronisations posted within a few turns of the event loop, once `count` are on the wire. */
async function sentSyncs(http: HttpTestingController, count: number, wait = turn): Promise<TestRequest[]> {
  const sent: TestRequest[] = [];
  for (let turns = 0; turns < 50 && sent.length < count; turns++) {
    await wait();
    sent.push(...http.match(SYNC));
  }
  return sent;
}

/** The one synchronisation on the wire; fails when there are none or several. */
async function onlyRequest(http: HttpTestingController): Promise<TestRequest> {
  const sent = await sentSyncs(http, 1);
  await turn();
  sent.push(...http.match(SYNC));
  expect(sent, 'one synchronisation on the wire').toHaveLength(1);
  return sent[0] as TestRequest;
}

const bodyOf = async (req: TestRequest) => {
  const body = req.request.body as string | Blob;
  return JSON.parse(typeof body === 'string' ? body : await blobText(body)) as Account;
};

describe('AppService.syncAccount', () => {
  it('takes up an accepted answer: cache, channel and active home, then the time stamp, then the result', async () => {
    const { app, auth, http, copy } = await setup({ homeId: '47' });
    auth.firebaseToken.next('push-1');
    const before = app.syncTimeStamp.value;
    const seenAtStamp: unknown[] = [];
    app.syncTimeStamp.pipe(skip(1)).subscribe(() => {
      seenAtStamp.push(auth.userdata.value?.homeGroupUS, auth.getSelectedHome() === auth.userdata.value?.homeList?.[1]);
    });
    const done = app.syncAccount(copy());
    const answer = { status: OK, account: tree({ homeGroupUS: 8 }) };
    (await onlyRequest(http)).flush(answer);
    const result = await done;

    expect(seenAtStamp).toEqual([8, true]);
    expect(app.syncTimeStamp.value).not.toBe(before);
    expect(result.status).toEqual(OK);
    // The result's account is the very record stored and emitted, with the push token.
    expect(result.account).toBe(auth.userdata.value);
    expect(result.account?.deviceToken).toBe('push-1');
    expect(app.syncAccountInProgress).toBe(false);
  });

  it.each(['22', '100'])(
    'a refusal with code %s yields the stored account and leaves cache and time stamp',
    async (code) => {
      const { app, auth, http, secrets, copy } = await setup();
      const stamp = app.syncTimeStamp.value;
      secrets.calls.length = 0;
      const done = app.syncAccount(copy());
      (await onlyRequest(http)).flush({ status: { code, status: 'Error' }, account: tree({ homeGroupUS: 99 }) });
      const result = await done;

      expect(result).toEqual({ account: tree(), status: { code, status: 'Error' } });
      expect(auth.userdata.value?.homeGroupUS).toBe(7);
      expect(secrets.calls).not.toContain('set account');
      expect(app.syncTimeStamp.value).toBe(stamp);
    },
  );

  it('answers a refresh asked while one runs at once from the stored account, sending nothing', async () => {
    const { app, http, copy } = await setup();
    const first = app.syncAccount(copy());
    const pending = await onlyRequest(http);
    await expect(app.syncAccount(copy(), true)).resolves.toEqual({ account: tree(), status: OK });
    await turn();
    http.expectNone(SYNC);
    pending.flush({ status: OK, account: tree() });
    await first;
  });

  it('fails a time-out with "TimeoutError" and lets the next call run normally', async () => {
    vi.useFakeTimers();
    try {
      const { app, http, copy } = await setup();
      const step = async () => {
        await vi.advanceTimersByTimeAsync(0);
        await yieldToEventLoop();
      };
      const failed = app.syncAccount(copy(), false, 15000, 2).catch((e: unknown) => e);
      // The body is written in slices first: the clock runs once the request is on the wire.
      const [abandoned] = await sentSyncs(http, 1, step);
      await vi.advanceTimersByTimeAsync(15000);
      expect(await failed).toMatchObject({ errors: 'TimeoutError', status: { code: 'TimeoutError' } });
      expect(app.syncAccountInProgress).toBe(false);

      const next = app.syncAccount(copy(), false, 15000, 1);
      const [live] = await sentSyncs(http, 1, step);
      expect([abandoned?.cancelled, live?.cancelled]).toEqual([true, false]);
      live?.flush({ status: OK, account: tree({ accountUS: 5 }) });
      await expect(next).resolves.toMatchObject({ status: OK });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('AppService generic changes', () => {
  it('keeps a change made while a refresh runs: it waits, marks the cache as left by the refresh, and hears its own answer', async () => {
    const { app, auth, http, copy } = await setup();
    const refresh = app.syncAccount(copy());
    const first = await onlyRequest(http);
    const home = { ...(copy().homeList?.[1] ?? {}), description: 'Dunes' };
    const edit = app.genericUpdate(home, ObjectType.HOME);
    // Queued changes keep the gate: a refresh meanwhile is still answered from the store.
    await expect(app.syncAccount(copy())).resolves.toMatchObject({ status: OK });
    await turn();
    http.expectNone(SYNC);

    first.flush({ status: OK, account: tree({ accountUS: 5, firstName: 'Clara' }) });
    await refresh;
    const second = await onlyRequest(http);
    expect(await bodyOf(second)).toMatchObject({
      accountUS: 5,
      firstName: 'Clara',
      homeGroupUS: '0',
      homeList: [
        { homeId: 31, homeUS: 5 },
        { homeId: 47, homeUS: '0', description: 'Dunes' },
      ],
    });
    const answer = { status: OK, account: tree({ accountUS: 6, homeGroupUS: 8 }) };
    second.flush(answer);
    await expect(edit).resolves.toMatchObject({ status: OK, account: { accountUS: 6 } });
    expect(auth.userdata.value?.homeGroupUS).toBe(8);
  });

  it('posts a tree that carries markers after the running synchronisation instead of dropping it', async () => {
    const { app, http, copy } = await setup();
    const refresh = app.syncAccount(copy());
    const first = await onlyRequest(http);
    const terms = app.syncAccount({ ...copy(), accountUS: CRUDType.UPDATE, showUpdatedTermsPopUp: false });
    first.flush({ status: OK, account: tree() });
    await refresh;
    const second = await onlyRequest(http);
    expect(await bodyOf(second)).toMatchObject({ accountUS: '0', showUpdatedTermsPopUp: false });
    second.flush({ status: OK, account: tree({ accountUS: 5 }) });
    await expect(terms).resolves.toMatchObject({ account: { accountUS: 5 } });
  });

  it('rejects a change with nothing to mark without posting, and frees the way', async () => {
    const { app, http, copy } = await setup();
    await expect(app.genericUpdate({ deviceId: 404 }, ObjectType.DEVICE)).rejects.toBeInstanceOf(AccountMarkingError);
    await turn();
    http.expectNone(SYNC);
    const refresh = app.syncAccount(copy());
    (await onlyRequest(http)).flush({ status: OK, account: tree() });
    await expect(refresh).resolves.toMatchObject({ status: OK });
  });

  it('keeps the active home when its delete fails or is refused', async () => {
    const { app, http, store } = await setup({ homeId: '47' });
    const failed = app.genericDelete(47, undefined, ObjectType.HOME, CRUDType.DELETE).catch((e: unknown) => e);
    const req = await onlyRequest(http);
    expect(await bodyOf(req)).toMatchObject({
      homeGroupUS: '-1',
      homeList: [{ homeId: 31 }, { homeId: 47, homeUS: '-1' }],
    });
    req.flush({ resp: 'SimError' }, { status: 500, statusText: 'Server Error' });
    expect(await failed).toMatchObject({ status: 500 });
    expect(store.values.get('homeId')).toBe('47');
    const refused = app.genericDelete(47, undefined, ObjectType.HOME, CRUDType.DELETE);
    (await onlyRequest(http)).flush({ status: { code: '100', status: 'Error' }, account: tree() });
    await refused;
    expect(store.values.get('homeId')).toBe('47');
  });

  it('makes the first remaining home active once the delete of the active one is accepted', async () => {
    const { app, http, store, auth } = await setup({ homeId: '47' });
    const done = app.genericDelete(47, undefined, ObjectType.HOME, CRUDType.DELETE);
    const after = { ...tree(), homeGroupSS: 99, homeList: [{ homeId: 31, homeUS: 5 }] };
    (await onlyRequest(http)).flush({ status: OK, account: after });
    await done;
    expect(store.values.get('homeId')).toBe('31');
    expect(auth.getSelectedHome()?.homeId).toBe(31);
  });
});

describe('AppService reference lists', () => {
  const TIME_ZONES = environment.apiUrlCore + 'App/EnumTimeZones';
  const LANGUAGES = environment.apiUrlCore + 'App/GetLanguages';

  it('shares one request among overlapping first loads of the time zones and keeps the sorted list', async () => {
    const { app, http } = await setup();
    const both = Promise.all([app.enumTimeZones(), app.enumTimeZones()]);
    await settle();
    http.expectOne(TIME_ZONES).flush([
      { timeZoneID: 36, description: '(UTC+00:00) Lisbon' },
      { timeZoneID: 5, description: '(UTC-05:00) Bogota' },
      { timeZoneID: 35, description: '(UTC+01:00) Madrid' },
    ]);
    const [a, b] = await both;
    expect(a.map((zone) => zone.timeZoneID)).toEqual([36, 35, 5]);
    expect(b).toEqual(a);
    await expect(app.enumTimeZones()).resolves.toBe(app.timeZones);
    http.expectNone(TIME_ZONES);
  });

  it.each([
    ['a failure', (req: TestRequest) => req.flush({ resp: 'x' }, { status: 500, statusText: 'Server Error' }), 1],
    ['an empty answer', (req: TestRequest) => req.flush([]), 0],
  ])('keeps nothing after %s and yields an empty list', async (_case, answer, popups) => {
    const { app, http, log } = await setup();
    const first = app.enumTimeZones();
    await settle();
    answer(http.expectOne(TIME_ZONES));
    await expect(first).resolves.toEqual([]);
    expect(log.calls.filter((call) => call === 'error.popup')).toHaveLength(popups);
    void app.enumTimeZones();
    await settle();
    http.expectOne(TIME_ZONES).flush([{ timeZoneID: 35, description: 'Madrid' }]);
  });

  it('loads the languages once for overlapping callers, keeping ES, EN and PT in the cloud order', async () => {
    const { app, http } = await setup();
    const both = Promise.all([firstValueFrom(app.enumLanguages()), firstValueFrom(app.enumLanguages())]);
    await settle();
    http
      .expectOne(LANGUAGES)
      .flush(['FR', 'EN', 'CA', 'ES', 'PT'].map((languageCode) => ({ languageCode, name: languageCode })));
    const [a, b] = await both;
    expect(a.map((language) => language.languageCode)).toEqual(['EN', 'ES', 'PT']);
    expect(b).toBe(a);
    expect(app.languages).toHaveLength(3);
  });

  it('shows the error popup and fails the language list when the load fails, keeping nothing', async () => {
    const { app, http, log } = await setup();
    const first = firstValueFrom(app.enumLanguages());
    await settle();
    http.expectOne(LANGUAGES).flush({ resp: 'x' }, { status: 500, statusText: 'Server Error' });
    await expect(first).rejects.toMatchObject({ status: 500 });
    expect(log.calls).toContain('error.popup');
    expect(app.languages).toEqual([]);
    const second = firstValueFrom(app.enumLanguages());
    await settle();
    http.expectOne(LANGUAGES).flush([{ languageCode: 'ES', name: 'Español' }]);
    await expect(second).resolves.toEqual([{ languageCode: 'ES', name: 'Español' }]);
  });
});

describe('AppService version and brand', () => {
  it.each<[PlatformName, string]>([
    ['android', '2.3.1'],
    ['ios', '2.3.1.87'],
    ['web', '1.0.0'],
  ])('on %s the version is %s', async (platform, version) => {
    const { app } = await setup({ platform });
    await expect(app.getVersion()).resolves.toBe(version);
  });

  it('keeps every blank and "!" in the brand name; the logo loses only the first of each', async () => {
    const { app } = await setup();
    app.setBrand(1, 'Tavoro Home! Pro !');
    expect([app.brandId, app.brandName, app.logo]).toEqual([1, 'Tavoro Home! Pro !', 'TavoroHome Pro !']);
  });
});

describe('AppService code fetched later', () => {
  // Stand-ins that note when they are made: the real units are made the same way, by the root injector.
  async function watched(loggedOut: boolean) {
    const made: string[] = [];
    const sync = { syncAccount: () => Promise.resolve({ account: undefined, status: OK }), inProgress: false };
    const wifi = { wifiScan: undefined, lastWifiScannerOk: false, getWifiScan: () => Promise.resolve([]) };
    const world = await setup({
      loggedOut,
      providers: [
        { provide: AccountSyncService, useFactory: () => (made.push('sync'), sync) },
        { provide: WifiScanCacheService, useFactory: () => (made.push('wifi'), wifi) },
      ],
    });
    return { ...world, made };
  }

  it.each([
    { login: 'no login', loggedOut: true, atStart: [] },
    // The dashboard synchronises as it opens.
    { login: 'a stored login', loggedOut: false, atStart: ['sync'] },
  ])(
    'with $login, makes the sync once logged in and the Wi-Fi scan not before its use',
    async ({ loggedOut, atStart }) => {
      const { app, auth, made } = await watched(loggedOut);
      await settle();
      expect(made).toEqual(atStart);
      expect([app.wifiScan, app.lastWifiScannerOk]).toEqual([undefined, false]);
      auth.loggedStatus.next(true);
      await vi.waitFor(() => expect(made).toEqual(['sync']));
    },
  );

  it('makes each on its first use, and counts a sync waiting for its code as running', async () => {
    const { app, made } = await watched(true);
    const synced = app.syncAccount(tree());
    expect(app.syncAccountInProgress).toBe(true);
    expect((await synced).status).toEqual(OK);
    expect(app.syncAccountInProgress).toBe(false);
    expect(await app.getWifiScan()).toEqual([]);
    expect(made).toEqual(['sync', 'wifi']);
  });
});
