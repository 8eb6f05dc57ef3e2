/*
 * Follows the root through its start-up by means of the log that a World keeps. Each outside
 * answer, such as the version, the flags, platform readiness, the dictionary or the stored login,
 * is held back until the test releases it, so the log shows which step waits for which. The later
 * tests cover failures, time limits, work put off until the first screen is drawn, and differences
 * between platforms.
 */
import { environment } from '../environments/environment';
import { World, settle } from './app.component.testing';
import { StorageKeys } from './shared/types/common/storage-keys';

describe('AppComponent start-up', () => {
  // Restores real timers even if the test that fakes them fails halfway.
  afterEach(() => vi.useRealTimers());

  it('runs its steps in order, and follows pause and resume before the platform is ready', async () => {
    const world = new World('android');
    const root = await world.start();

    // These steps run while the version is still unanswered; the flags have to wait for it.
    expect(world.log).toEqual(['network watcher', 'keyboard listeners', 'brand 1 Tavoro', 'version']);
    expect(world.lifecycle.calls).toEqual(['clearBadge']);

    world.version.resolve('2.3.1');
    await settle();
    // Each slice skips what was checked before: 4 entries, then 4 + 2 = 6, then 6 + 1 = 7, then 7
    // + 2 = 9. A step added to the start-up shifts all the later numbers.
    expect(world.log.slice(4)).toEqual(['flag attributes {"version":"2.3.1","platform":"android"}', 'flags load']);

    world.flagsLoad.resolve();
    await settle();
    // The pause is noticed although the platform is not ready. The log stays at 6 entries because
    // the dictionary waits for that readiness even with the flags loaded.
    world.lifecycle.goToBackground();
    expect(root.appPaused).toBe(true);
    expect(world.log).toHaveLength(6);

    world.platform.becomeReady();
    await settle();
    expect(world.log.slice(6)).toEqual(['dictionary']);

    world.literals.next({ general: { login: 'Log in' } });
    // The stream above gives the root its texts, while this separate wait lets the start-up go on.
    world.literalsWait.resolve({});
    await settle();
    expect(root.generalLiterals).toEqual({ login: 'Log in' });
    // The channel's current value is handled before the stored login's answer comes.
    expect(world.log.slice(7)).toEqual(['stored login', 'menu false']);

    world.storedLogin.resolve(true);
    await settle();
    world.loggedStatus.next(true);
    await settle();
    // Both login signals switch the menu on, yet the cached account is read once.
    expect(world.log.slice(9)).toEqual(['menu true', 'menu true', 'cached account']);
    expect(root.isLoggedIn).toBe(true);

    // Set by hand to show that a return to the foreground clears it.
    root.surveyStatusChecked = true;
    world.lifecycle.returnToForeground();
    expect([root.appPaused, root.surveyStatusChecked]).toEqual([false, false]);
  });

  it('waits for the flags no longer than the build allows, then goes on', async () => {
    // Must come before the root starts, so that its timeout is created on the fake clock.
    vi.useFakeTimers();
    const world = new World('web');
    await world.start();
    world.version.resolve('1.0.0');
    // Advancing by 0 ms runs the waiting promise callbacks without using up any of the time limit.
    await vi.advanceTimersByTimeAsync(0);
    world.platform.becomeReady();

    // Tests both sides of the limit: with 500 ms, say, the dictionary must be missing at 499 and
    // present at 500. The flags never answer in this test.
    await vi.advanceTimersByTimeAsync(environment.featureFlags.loadTimeoutMs - 1);
    expect(world.log).not.toContain('dictionary');
    await vi.advanceTimersByTimeAsync(1);
    expect(world.log).toContain('dictionary');
  });

  it('goes on when the flags fail to load or the device cannot be read', async () => {
    const world = new World('web');
    // Replaced before the start so that the root meets the failure on its first read.
    world.device.info = () => Promise.reject(new Error('no device'));
    await world.start();
    world.version.resolve('1.0.0');
    await settle();
    world.flagsLoad.reject(new Error('flag service down'));
    await settle();
    world.platform.becomeReady();
    await settle();

    expect(world.log).toContain('dictionary');
    expect(world.log).not.toContain('error log');
  });

  it('asks for the dictionary while the device is still being read', async () => {
    const world = new World('web');
    // A promise that never settles: if the start-up waited for the device, the dictionary would
    // never be asked for.
    world.device.info = () => new Promise(() => undefined);
    await world.start();
    world.version.resolve('1.0.0');
    world.flagsLoad.resolve();
    await settle();
    world.platform.becomeReady();
    await settle();

    expect(world.log).toContain('dictionary');
  });

  it("opens the flags' live stream once the first screen is drawn, within the build's wait", async () => {
    const world = new World('web');
    await world.start();
    world.version.resolve('1.0.0');
    await settle();
    const options = world.flagLoadOptions;
    expect(options?.timeout).toBe(environment.featureFlags.loadTimeoutMs);

    let open = false;
    // The promise is not awaited, since it must still be pending at the first check; the callback
    // records when it settles.
    void options?.liveUpdatesAfter?.then(() => (open = true));
    await settle();
    expect(open).toBe(false);
    world.firstScreenDrawn.resolve();
    await settle();
    expect(open).toBe(true);
  });

  // Only a browser start without a kept home gets a fetchAfter promise. In the other rows it is
  // undefined, so due stays false to the end, which is why the last check compares it with waits.
  it.each([
    { case: 'a browser start bound for the sign-in screen', name: 'web' as const, homeKept: false, waits: true },
    { case: 'a browser start with a kept home', name: 'web' as const, homeKept: true, waits: false },
    { case: 'the phone shell', name: 'android' as const, homeKept: false, waits: false },
  ])('fetches the flags after the first screen only on $case', async ({ name, homeKept, waits }) => {
    // The value is JSON text, so the inner quotes belong to it.
    if (homeKept) localStorage.setItem(`tavoro.store.${StorageKeys.HOMEID}`, '"7"');
    try {
      const world = new World(name);
      await world.start();
      world.version.resolve('1.0.0');
      await settle();
      const fetchAfter = world.flagLoadOptions?.fetchAfter;
      expect(fetchAfter !== undefined).toBe(waits);
      let due = false;
      void fetchAfter?.then(() => (due = true));
      await settle();
      expect(due).toBe(false);
      world.firstScreenDrawn.resolve();
      await settle();
      expect(due).toBe(waits);
    } finally {
      // Runs after a failed check too, so a kept home cannot leak into the next row.
      localStorage.clear();
    }
  });

  it('reads the device details for the log only once the first screen is drawn', async () => {
    const world = new World('web');
    // The read never settles because only the number of calls matters here.
    const read = vi.fn(() => new Promise<never>(() => undefined));
    world.device.info = read;
    await world.start();
    await world.reachDictionary();
    world.literalsWait.resolve({});
    await settle();
    expect(read).not.toHaveBeenCalled();

    world.firstScreenDrawn.resolve();
    await settle();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('shows the error popup when the cached account cannot be read after a login', async () => {
    const world = new World('web');
    // The failure and the login are both in place before the start, so the first login handled
    // meets the unreadable cache.
    world.cacheFails = true;
    world.loggedStatus.next(true);
    await world.start();
    await world.reachDictionary();
    world.literalsWait.resolve({});
    await settle();

    expect(world.log.slice(-3)).toEqual(['menu true', 'cached account', 'error popup']);
    // With no account read, no lookup language may be chosen from it.
    expect(world.lookupLog).toEqual([]);
  });

  it("chooses the device's lookup language when logged out and the account's once logged in", async () => {
    const world = new World('web');
    await world.start();
    await world.reachDictionary();
    world.literalsWait.resolve({});
    await settle();
    world.loggedStatus.next(true);
    await settle();
    world.loggedStatus.next(false);
    await settle();

    // The first 'device' comes from the logged-out start, before either login signal is sent.
    expect(world.lookupLog).toEqual(['device', 'account PT', 'device']);
  });

  it.each([
    { name: 'android' as const, hides: 1, overlays: false, isIos: false },
    { name: 'ios' as const, hides: 1, overlays: true, isIos: true },
    { name: 'web' as const, hides: 0, overlays: true, isIos: false },
  ])('on the dashboard ready signal on $name', async ({ name, hides, overlays, isIos }) => {
    const world = new World(name);
    const root = await world.start();

    world.homeScreenReady.next(undefined);
    await settle();

    // Compared in one array, so a failure shows the splash, status bar and platform results
    // together.
    expect([world.splash.hides, world.statusBar.overlaysWebView, root.isIos]).toEqual([hides, overlays, isIos]);
  });

  it('refreshes the flags each time the page becomes visible again, not when it is hidden', async () => {
    const world = new World('web');
    await world.start();
    // visibilityState is read-only, so its getter is replaced; two events are sent and one refresh
    // must follow.
    const visibility = vi.spyOn(document, 'visibilityState', 'get');

    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockRestore();

    expect(world.log.filter((entry) => entry === 'flags refresh')).toHaveLength(1);
  });

  it.each([
    { name: 'android' as const, push: ['push token'], setUp: ['push set-up'] },
    { name: 'web' as const, push: [], setUp: [] },
  ])(
    'wires the back button, push and the ticker once the platform is ready on $name',
    async ({ name, push, setUp }) => {
      const world = new World(name);
      const root = await world.start();
      await world.reachDictionary();
      world.literals.next({ general: { home: 'Home', usageLogs: 'Usage records' } });
      world.literalsWait.resolve({});
      await settle();

      expect(world.shellLog).toEqual(['root back button', ...push, 'ticker', 're-sync']);
      // Even a negative answer leads to the push set-up on android, so that step waits for the
      // answer and not for a login.
      world.storedLogin.resolve(false);
      await settle();
      expect(world.shellLog).toEqual(['root back button', ...push, 'ticker', 're-sync', ...setUp]);
      // The ticker reads the root's own login state and paused flag.
      world.lifecycle.goToBackground();
      // The ticker is given functions, so it sees the pause that happened after it was wired.
      expect([world.tickerHost?.isLoggedIn(), world.tickerHost?.isPaused()]).toEqual([false, true]);
      world.lifecycle.returnToForeground();
      expect(world.shellLog.at(-1)).toBe('resume sync');
      expect(root.appPages.map((page) => page.url)).toEqual([
        '/home-list',
        '/homes-and-devices',
        '/guests',
        '/register-usage',
        '/notifications-list',
      ]);
    },
  );
});
