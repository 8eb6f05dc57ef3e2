/*
 * Checks the push service against fakes, with no phone or cloud behind it. Each test builds one
 * World, which wires the fakes into TestBed, creates the service and exposes what it did: recorded
 * events, registrations and the fakes' counters. Tests adjust the World's fields after building it
 * and before calling the service, because the stubs read those fields at call time. The first
 * suite runs on fake timers, since token retries wait between attempts; the second uses real ones
 * and lets unawaited work finish with a zero-delay timeout.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of, throwError } from 'rxjs';

import { CloudMessaging } from '../platform/cloud-messaging';
import { CloudMessagingFake } from '../platform/cloud-messaging.fake';
import { DeviceInfo } from '../platform/device-info';
import { DeviceInfoFake } from '../platform/device-info.fake';
import { PlatformInfo, type PlatformName } from '../platform/platform-info';
import { PlatformInfoFake } from '../platform/platform-info.fake';
import { PushNotifications, type PushPermission } from '../platform/push-notifications';
import { PushNotificationsFake } from '../platform/push-notifications.fake';
import { SilentPush } from '../platform/silent-push';
import { SilentPushFake } from '../platform/silent-push.fake';
import type { Account } from '../types/account/account';
import { AppService } from './app.service';
import { AuthService } from './auth.service';
import { Logger } from '../logging/logger.service';
import { PushService } from './push.service';
import { TOKEN_ERROR_MARKER } from './push-token.service';
import { TranslateServiceCustom } from './translate.service';

/**
 * Holds the same numbers as SERIALS under differently capitalised keys, so a push carrying SERIALS
 * unchanged must cause nothing. A test makes one serial stale by overriding one key, such as
 * DeviceGroupSS 40 against the 4 here.
 */
const CACHED = {
  languageCode: 'ES',
  accountUS: 1,
  homeGroupSS: 2,
  homeGroupUS: 3,
  deviceGroupSS: 4,
  deviceGroupUS: 5,
  sceneGroupUS: 6,
  guestGroupUS: 7,
  literalUS: 8,
} as Account;
const SERIALS = {
  AccountUS: 1,
  HomeGroupSS: 2,
  HomeGroupUS: 3,
  DeviceGroupSS: 4,
  DeviceGroupUS: 5,
  SceneGroupUS: 6,
  GuestGroupUS: 7,
  LiteralUS: 8,
};

/**
 * Field initialisers run before the constructor body, so the fakes already exist when the
 * providers refer to them.
 */
class World {
  readonly events: string[] = [];
  readonly messaging = new CloudMessagingFake('tok-1');
  readonly pushes = new PushNotificationsFake();
  readonly silent = new SilentPushFake();
  readonly firebaseToken = new BehaviorSubject<string | undefined>(undefined);
  readonly userdata = new BehaviorSubject<Account | undefined>(CACHED);
  /**
   * Token and identifier of each registration call, recorded even when the call then fails.
   */
  readonly registrations: [string, string][] = [];
  registrationFails = false;
  /** What the start-up read of the stored login settles to; tests may hold it open. */
  loginState: Promise<boolean> = Promise.resolve(true);
  readonly app = { deviceGroupSSChange: new BehaviorSubject(false), resyncRequired: new BehaviorSubject(false) };
  readonly service: PushService;

  constructor(platform: PlatformName) {
    // A BehaviorSubject emits its current value on subscribing; the check on value keeps that
    // initial false out of events, so only a real signal is recorded. Both subjects write to one
    // list, which lets tests check their order too.
    this.app.deviceGroupSSChange.subscribe((value) => value && this.events.push('deviceGroupSSChange'));
    this.app.resyncRequired.subscribe((value) => value && this.events.push('resyncRequired'));
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformInfo, useValue: new PlatformInfoFake(platform) },
        { provide: CloudMessaging, useValue: this.messaging },
        { provide: PushNotifications, useValue: this.pushes },
        { provide: SilentPush, useValue: this.silent },
        { provide: DeviceInfo, useValue: new DeviceInfoFake({}, 'uuid-7') },
        { provide: AppService, useValue: this.app },
        {
          provide: AuthService,
          useValue: {
            firebaseToken: this.firebaseToken,
            userdata: this.userdata,
            // Reads the field on each call, so a test can replace loginState after the World is
            // built.
            loginStateKnown: () => this.loginState,
            updateDeviceToken: (token: string, uuid: string) => {
              this.registrations.push([token, uuid]);
              return this.registrationFails ? throwError(() => new Error('500')) : of({});
            },
          },
        },
        {
          provide: TranslateServiceCustom,
          useValue: {
            // Records the reload, then returns a resolved promise because processSilentPush awaits
            // the result.
            getBackendLiterals: (code: string) => (this.events.push(`literals ${code}`), Promise.resolve({})),
          },
        },
        { provide: Logger, useValue: { debug: () => undefined, info: () => undefined, warn: () => undefined } },
      ],
    });
    // Must follow configureTestingModule: the service injects its dependencies while it is being
    // created.
    this.service = TestBed.inject(PushService);
  }
}

describe('PushService token request', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Three failures use up all attempts, so the marker is published directly, without going through
  // acceptToken, and nothing is registered. A token already held ends the loop before its first
  // request.
  it.each([
    { failures: 0, held: undefined, requests: 1, token: 'tok-1', registrations: [['tok-1', 'uuid-7']] },
    { failures: 2, held: undefined, requests: 3, token: 'tok-1', registrations: [['tok-1', 'uuid-7']] },
    { failures: 3, held: undefined, requests: 3, token: TOKEN_ERROR_MARKER, registrations: [] },
    { failures: 0, held: 'from-login', requests: 0, token: 'from-login', registrations: [] },
  ])(
    'after $failures failures with $held held: $requests requests, token $token',
    async ({ failures, held, requests, token, registrations }) => {
      const world = new World('android');
      world.messaging.failuresBeforeToken = failures;
      world.firebaseToken.next(held);

      const done = world.service.setNotificationsSettings();
      // One millisecond short of the 1000 ms retry wait, so at most the first request has gone
      // out. The next 2000 ms reach 2999 ms, past the retries at 1000 and 2000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(world.messaging.tokenRequests).toBe(Math.min(requests, 1));
      await vi.advanceTimersByTimeAsync(2000);
      await done;

      expect([world.messaging.tokenRequests, world.firebaseToken.value]).toEqual([requests, token]);
      expect(world.registrations).toEqual(registrations);
      // Auto-init is switched on in every row, even when no token could be had.
      expect(world.messaging.autoInit).toBe(true);
    },
  );

  // The first attempt, at 0 ms, gets undefined; the token appears at 500 ms and the attempt at
  // 1000 ms picks it up, hence two requests. The failing registration must not reject the awaited
  // call.
  it('counts an empty answer as a failed attempt, and a failed registration only as a log line', async () => {
    const world = new World('ios');
    world.messaging.token = undefined;
    world.registrationFails = true;
    const done = world.service.setNotificationsSettings();
    await vi.advanceTimersByTimeAsync(500);
    world.messaging.token = 'late';
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect([world.messaging.tokenRequests, world.firebaseToken.value, world.registrations]).toEqual([
      2,
      'late',
      [['late', 'uuid-7']],
    ]);
  });

  it.each([
    { loggedIn: true, registrations: [['tok-1', 'uuid-7']] },
    { loggedIn: false, registrations: [] },
  ])('registers the token only once the stored login is read (logged in: $loggedIn)', async (row) => {
    const world = new World('android');
    let settle: (loggedIn: boolean) => void = () => undefined;
    // The promise executor runs at once, so settle already holds the real resolver here, and the
    // login read stays open until the test calls it.
    world.loginState = new Promise((resolve) => (settle = resolve));
    await world.service.setNotificationsSettings();
    await vi.advanceTimersByTimeAsync(5000);
    // The token is published and the set-up call has ended although the login read is still
    // pending; only the registration waits for it.
    expect([world.firebaseToken.value, world.registrations]).toEqual(['tok-1', []]);
    settle(row.loggedIn);
    // Advancing by zero lets the promise callbacks behind the registration run.
    await vi.advanceTimersByTimeAsync(0);
    expect(world.registrations).toEqual(row.registrations);
  });

  it('does nothing in a browser', async () => {
    const world = new World('web');
    await world.service.setNotificationsSettings();
    await world.service.onNotification();
    expect([world.messaging.tokenRequests, world.messaging.autoInit, world.pushes.registered]).toEqual([
      0,
      undefined,
      false,
    ]);
  });
});

describe('PushService set-up and silent pushes', () => {
  // Waits one timer turn, so promise work the service starts without awaiting, such as the topic
  // subscription, has finished before the checks.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Only "prompt" leads to a request. The first two rows would be granted if asked, so a wrongly
  // made request would show up as a registration.
  it.each<{ permission: PushPermission; answer: PushPermission; asked: number }>([
    { permission: 'denied', answer: 'granted', asked: 0 },
    { permission: 'prompt-with-rationale', answer: 'granted', asked: 0 },
    { permission: 'prompt', answer: 'denied', asked: 1 },
  ])(
    'ends without registering when the permission is $permission (answer $answer)',
    async ({ permission, answer, asked }) => {
      const world = new World('android');
      world.pushes.permission = permission;
      world.pushes.answerOnRequest = answer;

      await expect(world.service.onNotification()).rejects.toThrow();
      expect([
        world.pushes.permissionRequests.length,
        world.pushes.registered,
        world.pushes.listeners,
        world.messaging.topics,
      ]).toEqual([asked, false, { received: 0, action: 0 }, []]);
    },
  );

  it('on Android registers, listens to received pushes and taps, and joins the topic "all"', async () => {
    const world = new World('android');
    await world.service.onNotification();
    await settle();

    expect([world.pushes.registered, world.pushes.listeners, world.messaging.topics]).toEqual([
      true,
      { received: 1, action: 1 },
      ['all'],
    ]);
    // Has no serialsForAccounts, so it is dropped before any comparison; both events come from the
    // next push, with the device group signal ahead of the resync.
    world.pushes.receive({ title: 'Door opened' });
    world.pushes.receive({ serialsForAccounts: JSON.stringify({ ...SERIALS, DeviceGroupSS: 40 }) });
    await settle();
    expect(world.events).toEqual(['deviceGroupSSChange', 'resyncRequired']);
  });

  it('on iOS takes silent pushes from their own listener, not from received pushes', async () => {
    const world = new World('ios');
    world.pushes.permission = 'granted';
    await world.service.onNotification();
    await settle();

    expect(world.pushes.listeners).toEqual({ received: 0, action: 1 });
    // LiteralUS 9 against the cached 8 reloads the dictionary for the account's language without
    // asking for a resync.
    world.silent.push({ serialsForAccounts: { ...SERIALS, LiteralUS: 9 } });
    // The text "1" is expected to count as different from the cached number 1, and so to ask for a
    // resync.
    world.silent.push({ serialsForAccounts: { ...SERIALS, AccountUS: '1' } });
    await settle();
    expect(world.events).toEqual(['literals ES', 'resyncRequired']);
  });

  // Serials may come as an object or as JSON text. Broken JSON, and valid JSON that is only a
  // string, must end quietly, without an event or a rejection.
  it.each([
    { payload: { serialsForAccounts: SERIALS }, events: [] },
    { payload: { serialsForAccounts: JSON.stringify({ ...SERIALS, GuestGroupUS: 70 }) }, events: ['resyncRequired'] },
    { payload: { serialsForAccounts: '{not json' }, events: [] },
    { payload: { serialsForAccounts: '"text"' }, events: [] },
  ])('processes the silent push $payload', async ({ payload, events }) => {
    const world = new World('android');
    await world.service.processSilentPush(payload);
    expect(world.events).toEqual(events);
  });

  it('ignores a silent push while no account is cached', async () => {
    const world = new World('android');
    world.userdata.next(undefined);
    // Both serials would differ from any value in CACHED, so the empty list comes from the absent
    // account, not from matching numbers.
    await world.service.processSilentPush({ serialsForAccounts: { AccountUS: 99, LiteralUS: 99 } });
    expect(world.events).toEqual([]);
  });
});
