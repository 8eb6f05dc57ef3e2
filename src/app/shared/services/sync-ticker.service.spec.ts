import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import type { Account } from '../types/account/account';
import { AppService } from './app.service';
import { AuthService } from './auth.service';
import { Logger } from '../logging/logger.service';
import { NO_INTERRUPTION_ROUTES } from './no-interruption-routes';
import type { SyncAccountResult } from './sync-account-result';
import { SyncTickerService } from './sync-ticker.service';

const START = new Date('2026-03-02T10:00:00Z').getTime();

type Answer = 'ok' | 'refused' | 'timeout';

/** The ticker's world: a cached account, a route, a login and a cloud that answers as scripted. */
class World {
  readonly router = { url: '/home-list' };
  readonly auth = {
    userdata: new BehaviorSubject<Account | undefined>({ email: 'ana@example.com', syncTimeOut: 0 } as Account),
    getDeepClonedAccount: () => structuredClone(this.auth.userdata.value),
  };
  readonly app = {
    syncTimeStamp: new BehaviorSubject(new Date(START)),
    resyncRequired: new BehaviorSubject(false),
    syncAccount: vi.fn((_tree: Account, _force?: boolean, msTimeout?: number, _retriesLeft?: number) =>
      this.answer(msTimeout),
    ),
  };
  answers: Answer[] = [];
  loggedIn = true;
  paused = false;
  readonly ticker: SyncTickerService;

  constructor() {
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: this.router },
        { provide: AuthService, useValue: this.auth },
        { provide: AppService, useValue: this.app },
        { provide: Logger, useValue: { debug: () => undefined, info: () => undefined, warn: () => undefined } },
      ],
    });
    this.ticker = TestBed.inject(SyncTickerService);
    this.ticker.start({ isLoggedIn: () => this.loggedIn, isPaused: () => this.paused });
  }

  /** Seconds after the start at which each synchronisation was posted. */
  readonly postedAt: number[] = [];

  logOut(): void {
    this.loggedIn = false;
    this.auth.userdata = new BehaviorSubject<Account | undefined>(undefined);
  }

  private answer(msTimeout: number | undefined): Promise<SyncAccountResult> {
    this.postedAt.push((Date.now() - START) / 1000);
    const answer = this.answers.shift() ?? 'ok';
    if (answer === 'timeout') {
      return new Promise((_, reject) => setTimeout(() => reject({ status: { code: 'TimeoutError' } }), msTimeout));
    }
    if (answer === 'ok') this.app.syncTimeStamp.next(new Date());
    return Promise.resolve({ account: undefined, status: { code: answer === 'ok' ? '200' : '500' } });
  }
}

describe('SyncTickerService', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => {
    TestBed.inject(SyncTickerService).ngOnDestroy();
    vi.useRealTimers();
  });

  it.each([
    { syncTimeOut: undefined, first: 120 },
    { syncTimeOut: null, first: 120 },
    { syncTimeOut: 0, first: 120 },
    { syncTimeOut: -30, first: 120 },
    { syncTimeOut: 'soon', first: 120 },
    { syncTimeOut: Number.NaN, first: 120 },
    { syncTimeOut: 30, first: 32 },
  ])(
    'with syncTimeOut $syncTimeOut synchronises first at the tick $first s after the last one',
    async ({ syncTimeOut, first }) => {
      const world = new World();
      world.auth.userdata.next({ syncTimeOut } as unknown as Account);

      await vi.advanceTimersByTimeAsync(first * 1000 - 1);
      expect(world.postedAt).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(world.postedAt).toEqual([first]);
      expect(world.app.syncAccount).toHaveBeenCalledWith(expect.anything(), false, 15000, 2);
    },
  );

  it('ticks every 4000 ms and counts a time stamp in the future by its distance', async () => {
    const world = new World();
    world.app.syncTimeStamp.next(new Date(START + 200_000));

    // 196 s away at the first tick: past the interval, as one 196 s old would be.
    await vi.advanceTimersByTimeAsync(3_999);
    expect(world.postedAt).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(world.postedAt).toEqual([4]);
  });

  it('makes three attempts 5000 ms after each failure, then waits a full interval from the last', async () => {
    const world = new World();
    world.answers = ['timeout', 'refused', 'timeout'];

    await vi.advanceTimersByTimeAsync(120_000 + 15_000 + 5_000 + 5_000 + 15_000);
    // 120 s: the first attempt times out at 135 s; the second at 140 s is refused; the third at 145 s times out at 160 s.
    expect(world.postedAt).toEqual([120, 140, 145]);
    expect(world.app.syncAccount.mock.calls.map((call) => [call[2], call[3]])).toEqual([
      [15000, 2],
      [15000, 1],
      [15000, 0],
    ]);
    // Every attempt posts the copy taken at the first.
    const trees = world.app.syncAccount.mock.calls.map((call) => call[0]);
    expect(new Set(trees).size).toBe(1);
    expect(world.app.syncTimeStamp.value.getTime()).toBe(START + 160_000);
    expect(world.ticker.syncAccountContigencyInProgress).toBe(false);

    await vi.advanceTimersByTimeAsync(119_000);
    expect(world.postedAt).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(world.postedAt).toEqual([120, 140, 145, 280]);
  });

  it('starts nothing while an attempt and its pauses run', async () => {
    const world = new World();
    world.answers = ['timeout'];
    await vi.advanceTimersByTimeAsync(120_000 + 14_000);
    expect(world.postedAt).toEqual([120]);
    expect(world.ticker.syncAccountContigencyInProgress).toBe(true);
  });

  it.each([...NO_INTERRUPTION_ROUTES, '/DoorlockInfoComponent', '/DoorlockInfoComponent?model=3'])(
    'does not synchronise on %s',
    async (url) => {
      const world = new World();
      world.router.url = url;
      await vi.advanceTimersByTimeAsync(200_000);
      world.ticker.syncOnResume();
      world.app.resyncRequired.next(true);
      expect(world.postedAt).toEqual([]);
    },
  );

  it('compares the other routes by equality: "/add-device" with query text synchronises', async () => {
    const world = new World();
    world.router.url = '/add-device?step=1';
    await vi.advanceTimersByTimeAsync(120_000);
    expect(world.postedAt).toEqual([120]);
  });

  it.each([
    { when: 'logged out', change: (world: World) => world.logOut() },
    {
      when: 'logged in again as someone else',
      change: (world: World) => {
        world.logOut();
        world.loggedIn = true;
        world.auth.userdata = new BehaviorSubject<Account | undefined>({ email: 'leo@example.com' } as Account);
      },
    },
  ])('sends no retry of the old session when $when between attempts', async ({ change }) => {
    const world = new World();
    world.answers = ['refused'];
    await vi.advanceTimersByTimeAsync(120_000);
    change(world);
    await vi.advanceTimersByTimeAsync(5_000);

    expect(world.postedAt).toEqual([120]);
    expect(world.ticker.syncAccountContigencyInProgress).toBe(false);
    expect(world.app.syncTimeStamp.value.getTime()).toBe(START);
  });

  it('schedules no retry when the first failure finds the app paused, and leaves the time stamp old', async () => {
    const world = new World();
    world.answers = ['timeout'];
    await vi.advanceTimersByTimeAsync(120_000);
    world.paused = true;
    await vi.advanceTimersByTimeAsync(30_000);
    expect(world.postedAt).toEqual([120]);
    expect(world.ticker.syncAccountContigencyInProgress).toBe(false);

    world.paused = false;
    await vi.advanceTimersByTimeAsync(4_000);
    expect(world.postedAt).toEqual([120, 152]);
  });

  it('does nothing on its ticks while logged out or paused', async () => {
    const world = new World();
    world.loggedIn = false;
    await vi.advanceTimersByTimeAsync(200_000);
    world.loggedIn = true;
    world.paused = true;
    await vi.advanceTimersByTimeAsync(200_000);
    expect(world.postedAt).toEqual([]);
  });

  it('synchronises once on resume when logged in, and on each re-sync request unless paused', async () => {
    const world = new World();
    const resync = world.ticker.followResyncRequests();

    world.ticker.syncOnResume();
    world.app.resyncRequired.next(true);
    world.paused = true;
    world.app.resyncRequired.next(true);
    world.loggedIn = false;
    world.paused = false;
    world.ticker.syncOnResume();
    resync.unsubscribe();

    expect(world.app.syncAccount.mock.calls.map((call) => call.length)).toEqual([1, 1]);
  });
});
