// The login state against the stand-in cloud over real HTTP. `npm run test:contract` starts the
// stand-in and names it in TAVORO_SIM_URL; without it this file is skipped.
import { type HttpInterceptorFn, provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { DEMO_EMAIL, DEMO_PASSWORD, OWNED_HOME_ID } from '../../../../sim/cloud/seed/demo-household';
import appConfig from '../../app-config.json';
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
import { AccountService } from './account.service';
import { AuthService } from './auth.service';
import { screenFakes } from './auth-service.fakes';
import { Logger } from '../logging/logger.service';

const SIM_URL = process.env['TAVORO_SIM_URL'];
const quietLogger = { debug: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined };
/**
 * Twenty milliseconds of real time for work that no awaited promise covers: the logout after a 401
 * is checked only once this has passed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

interface LoggedRequest {
  path: string;
  status: number | null;
  headers: { accessToken?: string };
  body: unknown;
}

/** The app's base URL is same-origin; here the stand-in lives elsewhere. */
function toStandIn(origin: string): HttpInterceptorFn {
  // A request object cannot be changed in place, hence the clone. `/api/Tavoro/Account/Login` gets
  // the origin put in front; an address that does not start with a slash goes out as it is.
  return (req, next) => next(req.url.startsWith('/') ? req.clone({ url: origin + req.url }) : req);
}

/**
 * Uses plain fetch, so these calls pass neither Angular's HttpClient nor its interceptors. The
 * answer is parsed as JSON for every call, `reset` included, and the HTTP status is not looked at.
 */
async function control(method: 'GET' | 'POST', path: string): Promise<unknown> {
  const res = await fetch(`${SIM_URL}/__sim/${path}`, { method });
  return res.json();
}

async function requests(path: string): Promise<LoggedRequest[]> {
  return (await control('GET', `requests?path=${path}`)) as LoggedRequest[];
}

/** A cloud call made beside the app, as another client would. */
async function cloudStatus(path: string, token: string, body: unknown = {}): Promise<number> {
  // fetch resolves for a 401 as well, so callers compare the number instead of catching an error.
  // The app's own state is not touched by this call.
  const res = await fetch(`${SIM_URL}/api/Tavoro/${path}`, {
    method: 'POST',
    headers: {
      brandPlatformGUID: `${appConfig.brandToken}.${appConfig.platformToken}`,
      'access-token': token,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return res.status;
}

/** The same stores across restarts of the app, as on a phone. */
interface Device {
  secrets: SecretStoreFake;
  store: KeyValueStoreFake;
}

/** A fresh set of services over the device's stores: what a reload of the app gives. */
function start(device: Device) {
  // Must come first: TestBed refuses new providers once a service was injected. It also drops the
  // services of the previous start, so only what lies in the device's two stores carries over.
  TestBed.resetTestingModule();
  const screen = screenFakes();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withFetch(), withInterceptors([toStandIn(SIM_URL ?? '')])),
      provideRouter([]),
      { provide: SecretStore, useValue: device.secrets },
      { provide: KeyValueStore, useValue: device.store },
      { provide: PlatformInfo, useValue: new PlatformInfoFake('web') },
      { provide: AppInfo, useValue: new AppInfoFake() },
      { provide: DeviceInfo, useValue: new DeviceInfoFake({}, 'contract-uuid') },
      { provide: Logger, useValue: quietLogger },
      ...screen.providers,
    ],
  });
  return { auth: TestBed.inject(AuthService), account: TestBed.inject(AccountService), log: screen.log };
}

async function loggedIn(device: Device) {
  const app = start(device);
  await app.auth.login(DEMO_EMAIL, DEMO_PASSWORD);
  // `login` alone does not change the login state. This call reads the stored token and account
  // back, and later steps rely on both.
  await expect(app.auth.isLoggedIn()).resolves.toBe(true);
  return { ...app, token: device.secrets.values.get('stoken') ?? '' };
}

describe.skipIf(SIM_URL === undefined)('login state against the stand-in cloud', () => {
  let device: Device;

  beforeEach(async () => {
    await control('POST', 'reset');
    device = { secrets: new SecretStoreFake(), store: new KeyValueStoreFake() };
  });

  it('logs in, uses the token, and restores the login after a reload', async () => {
    const first = await loggedIn(device);
    await expect(first.account.getSecurityProperties()).resolves.toEqual({
      accessPin: '',
      isUsingNativeBiometric: false,
    });
    // Takes the first logged login. With an empty log `login` is undefined, and the match below
    // fails instead of throwing on a property.
    const [login] = await requests('Account/Login');
    expect(login?.body).toMatchObject({
      email: DEMO_EMAIL,
      mobileInformation: { appVersion: 'browser', pushToken: '', UUID: 'contract-uuid' },
    });
    const [security] = await requests('Account/GetSecurityProperties');
    // Status and token are compared together, which shows that the call was accepted with the very
    // token that the login had stored.
    expect([security?.status, security?.headers.accessToken]).toEqual([200, first.token]);

    // No login call follows this start, so the token, the account and the selected home can only
    // come from the device's stores.
    const again = start(device);
    await expect(again.auth.isLoggedIn()).resolves.toBe(true);
    expect(again.auth.userdata.value?.email).toBe(DEMO_EMAIL);
    expect(again.auth.getSelectedHome()?.homeId).toBe(OWNED_HOME_ID);
    await expect(again.account.getSecurityProperties()).resolves.toMatchObject({ accessPin: '' });
  });

  it('logs out locally when the cloud no longer knows the token, keeping the dictionary', async () => {
    const app = await loggedIn(device);
    expect(device.store.values.has('literals')).toBe(true);
    // Ends the token beside the app, which still believes it is logged in. Its next call is then
    // the one that meets the 401.
    expect(await cloudStatus('Account/AppLogout', app.token, { accessToken: app.token })).toBe(200);

    await expect(app.account.getSecurityProperties()).rejects.toMatchObject({ status: 401, errors: 'Unauthorized' });
    // The rejected call does not wait for the local logout, so the checks below would otherwise
    // run too early.
    await settle();
    expect(app.auth.loggedStatus.value).toBe(false);
    expect([...device.secrets.values.keys()]).toEqual([]);
    // Compares the whole key list, not single keys, so any other entry that survives the logout
    // fails the test.
    expect([...device.store.values.keys()]).toEqual(['literals']);
    expect(app.log.calls).toContain('nav /login replace');
  });

  it('posts the cloud logout with the login token and the push token, which ends the token', async () => {
    const app = await loggedIn(device);
    // Set by hand in place of a registration. The logout reads it from this channel and sends it
    // as `deviceToken`.
    app.auth.firebaseToken.next('push-contract-1');
    await app.auth.logout();
    const logouts = await requests('Account/AppLogout');
    // The array must match in length too, so a second logout request would fail. `body` stands
    // outside `objectContaining`'s partial match for nested values and has to be equal as a whole.
    expect(logouts).toEqual([
      expect.objectContaining({
        status: 200,
        headers: expect.objectContaining({ accessToken: app.token }),
        body: { accessToken: app.token, deviceToken: 'push-contract-1' },
      }),
    ]);
    // Asks the cloud directly with the old token: a 401 here shows that the token ended there, not
    // merely that the app forgot it.
    expect(await cloudStatus('Account/GetSecurityProperties', app.token)).toBe(401);
    expect([...device.secrets.values.keys()]).toEqual([]);
    expect(device.store.values.has('homeId')).toBe(false);
    expect(device.store.values.has('literals')).toBe(true);
  });
});
