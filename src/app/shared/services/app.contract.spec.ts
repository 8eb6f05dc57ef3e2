// The account synchronisation against the stand-in cloud over real HTTP. `npm run test:contract`
// starts the stand-in and names it in TAVORO_SIM_URL; without it this file is skipped.
import { type HttpInterceptorFn, provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { from, switchMap } from 'rxjs';
import { provideRouter } from '@angular/router';

import { DEMO_EMAIL, DEMO_PASSWORD, OWNED_DEVICE_IDS, OWNED_HOME_ID } from '../../../../sim/cloud/seed/demo-household';
import { AppInfoFake } from '../platform/app-info.fake';
import { AppInfo } from '../platform/app-info';
import { DeviceInfoFake } from '../platform/device-info.fake';
import { DeviceInfo } from '../platform/device-info';
import { KeyValueStoreFake } from '../platform/key-value-store.fake';
import { KeyValueStore } from '../platform/key-value-store';
import { PlatformInfoFake } from '../platform/platform-info.fake';
import { PlatformInfo } from '../platform/platform-info';
import { SecretStoreFake } from '../platform/secret-store.fake';
import { SecretStore } from '../platform/secret-store';
import { WifiControlFake } from '../platform/wifi-control.fake';
import { WifiControl } from '../platform/wifi-control';
import type { Account } from '../types/account/account';
import type { CustomHome } from '../types/account/custom-home';
import { CRUDType } from '../types/account/crud-type';
import { ObjectType } from '../types/account/object-type';
import { AppService } from './app.service';
import { AuthService } from './auth.service';
import { screenFakes } from './auth-service.fakes';
import { blobText } from './blob-text.testing';
import { Logger } from '../logging/logger.service';
import { PopupService } from './popup.service';

const SIM_URL = process.env['TAVORO_SIM_URL'];
const quietLogger = { debug: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined };

interface LoggedSync {
  seq: number;
  status: number | null;
  body: Account;
}

function toStandIn(origin: string): HttpInterceptorFn {
  return (req, next) => next(req.url.startsWith('/') ? req.clone({ url: origin + req.url }) : req);
}

// The test DOM's Blob is not one that Node's fetch can send: the same bytes go as their text.
const blobAsText: HttpInterceptorFn = (req, next) =>
  req.body instanceof Blob
    ? from(blobText(req.body)).pipe(switchMap((text) => next(req.clone({ body: text }))))
    : next(req);

async function control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${SIM_URL}/__sim/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

const syncs = async () => (await control('GET', 'requests?path=App/SyncAccount')) as LoggedSync[];

/** The demo user's account as the stand-in holds it now. */
async function cloudAccount(): Promise<Account> {
  const state = (await control('GET', 'state')) as { users: { email: string; account: Account }[] };
  return state.users.find((user) => user.email === DEMO_EMAIL)?.account ?? {};
}

async function loggedInApp() {
  TestBed.resetTestingModule();
  const secrets = new SecretStoreFake();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withFetch(), withInterceptors([toStandIn(SIM_URL ?? ''), blobAsText])),
      provideRouter([]),
      { provide: SecretStore, useValue: secrets },
      { provide: KeyValueStore, useValue: new KeyValueStoreFake() },
      { provide: PlatformInfo, useValue: new PlatformInfoFake('web') },
      { provide: AppInfo, useValue: new AppInfoFake() },
      { provide: DeviceInfo, useValue: new DeviceInfoFake({}, 'contract-uuid') },
      { provide: WifiControl, useValue: new WifiControlFake() },
      { provide: PopupService, useValue: {} },
      { provide: Logger, useValue: quietLogger },
      ...screenFakes().providers,
    ],
  });
  const auth = TestBed.inject(AuthService);
  await auth.login(DEMO_EMAIL, DEMO_PASSWORD);
  await auth.isLoggedIn();
  const app = TestBed.inject(AppService);
  const homeOf = (id: number | undefined) => auth.userdata.value?.homeList?.find((home) => home.homeId === id);
  return { app, auth, secrets, homeOf, copy: () => auth.getDeepClonedAccount() as Account };
}

describe.skipIf(SIM_URL === undefined)('account synchronisation against the stand-in cloud', () => {
  beforeEach(async () => {
    await control('POST', 'reset');
  });

  it('creates, renames and deletes a home', async () => {
    const { app, auth, homeOf } = await loggedInApp();
    const created = await app.genericCreate(
      { homeId: 0, homeSS: '1', description: 'Flat', timeZoneId: 35, deviceList: [], sceneList: [] },
      ObjectType.HOME,
    );
    expect(created.status.code).toBe('200');
    const flat = auth.userdata.value?.homeList?.find((home) => home.description === 'Flat') as CustomHome;
    expect(flat.homeId).toBeGreaterThan(0);

    const renamed = await app.genericUpdate({ ...homeOf(flat.homeId), description: 'Loft' }, ObjectType.HOME);
    expect(renamed.status.code).toBe('200');
    expect(homeOf(flat.homeId)?.description).toBe('Loft');
    expect((await cloudAccount()).homeList?.find((home) => home.homeId === flat.homeId)?.description).toBe('Loft');

    await app.genericDelete(flat.homeId, undefined, ObjectType.HOME, CRUDType.DELETE);
    expect(homeOf(flat.homeId)).toBeUndefined();
    expect((await cloudAccount()).homeList?.map((home) => home.homeId)).not.toContain(flat.homeId);
  });

  it('replaces the cached account only when a serial changed', async () => {
    const { app, auth, secrets, copy } = await loggedInApp();
    let emitted = 0;
    auth.userdata.subscribe(() => (emitted += 1));
    emitted = 0;
    secrets.calls.length = 0;
    // The device changes in the cloud, but no serial tells of it.
    await control('POST', 'state', { deviceId: OWNED_DEVICE_IDS.zigbeeLock, patch: { description: 'Quiet change' } });
    await expect(app.syncAccount(copy())).resolves.toMatchObject({ status: { code: '200' } });
    expect([emitted, secrets.calls.includes('set account')]).toEqual([0, false]);

    await control('POST', 'state', { email: DEMO_EMAIL, patch: { accountUS: 40 } });
    await app.syncAccount(copy());
    expect([emitted, secrets.calls.includes('set account')]).toEqual([1, true]);
    expect(auth.userdata.value?.accountUS).toBe(40);
  });

  it('sends an edit made while a delayed synchronisation is in flight after it, never both at once', async () => {
    const { app, copy, homeOf } = await loggedInApp();
    await control('POST', 'sync', { delayMs: 400 });
    const refresh = app.syncAccount(copy());
    while ((await syncs()).length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    const edit = app.genericUpdate({ ...homeOf(OWNED_HOME_ID), description: 'Villa' }, ObjectType.HOME);
    const [refreshed, edited] = await Promise.all([refresh, edit]);

    expect([refreshed.status.code, edited.status.code]).toEqual(['200', '200']);
    const [first, second, ...more] = await syncs();
    expect(more).toEqual([]);
    expect((first?.seq ?? 0) < (second?.seq ?? 0)).toBe(true);
    expect(second?.body).toMatchObject({ homeGroupUS: '0' });
    expect(second?.body.homeList?.find((home) => home.homeId === OWNED_HOME_ID)).toMatchObject({
      homeUS: '0',
      description: 'Villa',
    });
    expect(await control('GET', 'sync')).toMatchObject({ handled: 2, maxInFlight: 1 });
    expect(homeOf(OWNED_HOME_ID)?.description).toBe('Villa');
  });
});
