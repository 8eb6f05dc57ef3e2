/*
 * Builds an AuthService whose cloud, stores, platform and screen services are replaced by fakes
 * working in memory. `setup` wires them into the testing module and returns them beside the
 * service, so a test can script answers, trigger a call and then read what was recorded. Cloud
 * requests, with the token held at that moment, are kept apart from the screen log, which puts
 * overlay, popup, menu and navigation calls in one order.
 */
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { type Observable, Subject, defer, throwError } from 'rxjs';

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
import { ErrorService } from './error.service';
import { LoadingService } from './loading.service';
import { Logger } from '../logging/logger.service';
import { RESERVED_ENTRY_CODE } from './reserved-entry-code';
import { TranslateServiceCustom } from './translate.service';

/** What the screen-side collaborators of AuthService were asked, in order: "menu.close", "nav /login", ... */
export interface ScreenLog {
  calls: string[];
}

/**
 * Small working stand-ins for the overlay, error popup, side menu and navigation that the
 * login state drives; each records what it was asked in one shared log.
 */
export function screenFakes(): { log: ScreenLog; providers: Provider[] } {
  const log: ScreenLog = { calls: [] };
  // The entry is written at the call itself, before the promise resolves, so the log shows the
  // order of calls even when the caller does not await them.
  const note = (call: string) => {
    log.calls.push(call);
    return Promise.resolve(true);
  };
  const loading = { show: () => note('loading.show'), dismiss: () => note('loading.dismiss') };
  const errors = { handleError: () => note('error.popup') };
  const menu = { close: () => note('menu.close'), enable: (on: boolean) => note(`menu.enable ${on}`) };
  const nav = {
    // Going to "/login" with `replaceUrl` is logged as "nav /login replace", without it as "nav
    // /login".
    navigateRoot: (url: string, options?: { replaceUrl?: boolean }) =>
      note(`nav ${url}${options?.replaceUrl ? ' replace' : ''}`),
  };
  return {
    log,
    providers: [
      { provide: LoadingService, useValue: loading },
      { provide: ErrorService, useValue: errors },
      { provide: MenuController, useValue: menu },
      { provide: NavController, useValue: nav },
    ],
  };
}

/**
 * Receives the body of a post or the query of a get, so one script can answer differently by what
 * was sent.
 */
export type Answer = (body: unknown) => Observable<unknown>;

/** ApiService stand-in: scripted answers by path; an unscripted path fails the call loudly. */
export class CloudFake {
  readonly invalidEnvironment = new Subject<boolean>();
  readonly answers = new Map<string, Answer>();
  readonly sent: { path: string; body: unknown; token: string | undefined }[] = [];
  token: string | undefined;

  /**
   * Both verbs share the same script map and record, and the verb itself is not kept: a get and a
   * post to one path get the same answer.
   */
  readonly post = (path: string, body?: unknown) => this.call(path, body);
  readonly get = (path: string, query?: unknown) => this.call(path, query);

  setApiKey(data?: { apiKey?: string }): Promise<void> {
    // A missing or empty key leaves the earlier token in place; `deleteAuthHeaderName` is what
    // clears it.
    if (data?.apiKey) this.token = data.apiKey;
    return Promise.resolve();
  }

  deleteAuthHeaderName(): void {
    this.token = undefined;
  }

  /** Answers like ApiService does to a 401 with a body: the signal first, then the failure. */
  unauthorized(): Observable<never> {
    // A Subject delivers synchronously, so the listeners have already run when the failing stream
    // is returned. The failure is a plain object with a status, not an Error.
    this.invalidEnvironment.next(true);
    return throwError(() => ({ status: 401, errors: 'Unauthorized' }));
  }

  private call(path: string, body: unknown): Observable<unknown> {
    // Deferred so that nothing is recorded or answered until someone subscribes, and a second
    // subscription counts as a second request. The script is looked up at that moment too, so
    // answers may be added after `setup`. An unscripted path is still recorded, and the throw
    // reaches the subscriber as a stream error.
    return defer(() => {
      this.sent.push({ path, body, token: this.token });
      const answer = this.answers.get(path);
      if (answer === undefined) throw new Error(`unscripted cloud call ${path}`);
      return answer(body);
    });
  }
}

export class TranslateFake {
  readonly reloads: string[] = [];
  fail = false;
  /** Replaces the answer of the next reloads, as the cloud would give it. */
  answer: (() => Promise<object>) | undefined;

  getBackendLiterals(code: string): Promise<object> {
    // The code is noted before the outcome is chosen, so failed reloads are counted too. A set
    // `answer` takes precedence over `fail`.
    this.reloads.push(code);
    if (this.answer !== undefined) return this.answer();
    return this.fail ? Promise.reject(new Error('offline')) : Promise.resolve({ general: {} });
  }

  deviceLanguageCode(): Promise<string> {
    return Promise.resolve('EN');
  }
}

export const quietLogger = {
  debug: () => undefined,
  info: () => undefined,
  warn: () => undefined,
  error: () => undefined,
};
/**
 * A timer fires only after the promise callbacks already queued, and those they queue in turn,
 * have run. Awaiting it lets chains of resolved promises finish.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call builds a new tree, so a test may alter its own. `change` is merged at the top level
 * only: passing a `homeList` replaces both homes instead of merging into them. The second home has
 * no `deviceList`, which covers the absent list beside the filled one.
 */
export function tree(change: Partial<Account> = {}): Account {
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

export interface Options {
  secrets?: Record<string, string>;
  values?: Record<string, string>;
  platform?: PlatformName;
  entryCode?: string;
  route?: string;
}

/**
 * Without options this gives the web platform, empty-handed stores, the route "/" and the entry
 * code "0000". Secrets and values passed here are in the fakes before the service is created.
 */
export function setup(opts: Options = {}) {
  const cloud = new CloudFake();
  const secrets = new SecretStoreFake(opts.secrets);
  const store = new KeyValueStoreFake(opts.values);
  const translate = new TranslateFake();
  // A plain object rather than a real router: a test can assign `url` on the returned value to
  // move to another route midway.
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
  // The service is created here, after all providers are registered, since the testing module can
  // no longer be configured once something has been injected.
  const auth = TestBed.inject(AuthService);
  return { auth, cloud, secrets, store, translate, router, platform, log: screen.log };
}

/**
 * The account is stored as JSON text, so both entries are strings and the result fits the
 * `secrets` option of `setup`.
 */
export const loggedIn = (account: Account = tree()) => ({ stoken: 'tok-1', account: JSON.stringify(account) });
