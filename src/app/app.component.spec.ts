import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { BehaviorSubject, Subject } from 'rxjs';

import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { AppLifecycle } from './shared/platform/app-lifecycle';
import { AppLifecycleFake } from './shared/platform/app-lifecycle.fake';
import { DeviceInfo } from './shared/platform/device-info';
import { DeviceInfoFake } from './shared/platform/device-info.fake';
import { PlatformInfo, type PlatformName } from './shared/platform/platform-info';
import { PlatformInfoFake } from './shared/platform/platform-info.fake';
import { SplashScreen } from './shared/platform/splash-screen';
import { SplashScreenFake } from './shared/platform/splash-screen.fake';
import { StatusBar } from './shared/platform/status-bar';
import { StatusBarFake } from './shared/platform/status-bar.fake';
import { AppService } from './shared/services/app.service';
import { AuthService } from './shared/services/auth.service';
import { BackButtonService } from './shared/services/back-button.service';
import { LogoutConfirmationService } from './shared/components/side-menu/logout-confirmation.service';
import { ErrorService } from './shared/services/error.service';
import { FeatureFlagService } from './shared/services/feature-flag.service';
import { FirstScreen } from './shared/services/first-screen.service';
import { KeyboardService } from './shared/services/keyboard.service';
import { warmUpLoadingOverlay } from './shared/services/loading.service';
import { Logger } from './shared/logging/logger.service';
import { NetworkCheckStatusService } from './shared/services/network-check-status.service';
import { warmUpPopups } from './shared/services/popup.service';
import { PushService } from './shared/services/push.service';
import { TextLookupLanguageService } from './shared/services/text-lookup-language.service';
import { SyncTickerService } from './shared/services/sync-ticker.service';
import { Deferred } from './shared/services/overlay-controller.fake';
import { TranslateServiceCustom } from './shared/services/translate.service';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The root's collaborators, each noting in one log what it was asked, in order. */
class World {
  readonly log: string[] = [];
  readonly platform: PlatformInfoFake;
  readonly lifecycle = new AppLifecycleFake();
  readonly splash = new SplashScreenFake();
  readonly statusBar: StatusBarFake;
  readonly device = new DeviceInfoFake();
  readonly version = new Deferred<string>();
  readonly flagsLoad = new Deferred();
  readonly literalsWait = new Deferred<object>();
  readonly storedLogin = new Deferred<boolean>();
  readonly loggedStatus = new BehaviorSubject(false);
  readonly homeScreenReady = new Subject<unknown>();
  readonly literals = new BehaviorSubject<Record<string, unknown>>({});
  cacheFails = false;
  /** The text lookup's language choices, in order. */
  readonly lookupLog: string[] = [];
  /** What the shell asked of the back button, push, ticker and logout services, in order. */
  readonly shellLog: string[] = [];
  tickerHost: { isLoggedIn(): boolean; isPaused(): boolean } | undefined;
  readonly survey = new Deferred<{ showPopup?: boolean; changeSurvey?: boolean }>();
  readonly firstScreenDrawn = new Deferred();

  constructor(name: PlatformName) {
    this.platform = new PlatformInfoFake(name, { ready: false });
    this.statusBar = new StatusBarFake(name === 'android');
  }

  providers() {
    const note = (entry: string) => this.log.push(entry);
    const shell = (entry: string) => this.shellLog.push(entry);
    return [
      {
        provide: BackButtonService,
        useValue: {
          customBackButton: undefined as object | undefined,
          registerRootHandler: () => shell('root back button'),
          holdWhileMenuOpen() {
            shell('menu back button');
            this.customBackButton = {};
          },
          releaseMenu() {
            shell('menu back button released');
            this.customBackButton = undefined;
          },
        },
      },
      {
        provide: PushService,
        useValue: {
          setNotificationsSettings: () => (shell('push token'), Promise.resolve()),
          onNotification: () => (shell('push set-up'), Promise.resolve()),
        },
      },
      {
        provide: SyncTickerService,
        useValue: {
          start: (host: World['tickerHost']) => ((this.tickerHost = host), shell('ticker')),
          followResyncRequests: () => (shell('re-sync'), new Subject().subscribe()),
          syncOnResume: () => shell('resume sync'),
        },
      },
      {
        provide: LogoutConfirmationService,
        useValue: { presentLogout: () => (shell('logout popup'), Promise.resolve()) },
      },
      { provide: FirstScreen, useValue: { drawn: () => this.firstScreenDrawn.promise } },
      { provide: PlatformInfo, useValue: this.platform },
      { provide: AppLifecycle, useValue: this.lifecycle },
      { provide: SplashScreen, useValue: this.splash },
      { provide: StatusBar, useValue: this.statusBar },
      { provide: DeviceInfo, useValue: this.device },
      { provide: NetworkCheckStatusService, useValue: { connectionInizialice: () => note('network watcher') } },
      { provide: KeyboardService, useValue: { attachKeyboardListeners: () => note('keyboard listeners') } },
      {
        provide: AppService,
        useValue: {
          onHomeScreenReady: this.homeScreenReady,
          setBrand: (id: number, name: string) => note(`brand ${id} ${name}`),
          getVersion: () => (note('version'), this.version.promise),
          checkSurveyStatus: () => (shell('survey check'), this.survey.promise),
        },
      },
      {
        provide: FeatureFlagService,
        useValue: {
          setAttributeOverrides: (attributes: object) => (
            note(`flag attributes ${JSON.stringify(attributes)}`),
            Promise.resolve()
          ),
          loadFeatures: () => (note('flags load'), this.flagsLoad.promise),
          refreshFeatures: () => (note('flags refresh'), Promise.resolve()),
        },
      },
      {
        provide: TranslateServiceCustom,
        useValue: { literals: this.literals, getLocalLiterals: () => (note('dictionary'), this.literalsWait.promise) },
      },
      {
        provide: AuthService,
        useValue: {
          loggedStatus: this.loggedStatus,
          isLoggedIn: () => (note('stored login'), this.storedLogin.promise),
          getCacheAccount: () => {
            note('cached account');
            return this.cacheFails ? Promise.reject(new Error('unreadable')) : Promise.resolve({ languageCode: 'PT' });
          },
        },
      },
      {
        provide: MenuController,
        useValue: { enable: (on: boolean) => (note(`menu ${on}`), Promise.resolve(undefined)) },
      },
      { provide: ErrorService, useValue: { handleError: () => (note('error popup'), Promise.resolve()) } },
      {
        provide: TextLookupLanguageService,
        useValue: {
          useDeviceLanguage: () => (this.lookupLog.push('device'), Promise.resolve()),
          useAccountLanguage: (code: unknown) => (this.lookupLog.push(`account ${String(code)}`), Promise.resolve()),
        },
      },
      {
        provide: Logger,
        useValue: {
          debug: () => undefined,
          info: () => undefined,
          warn: () => undefined,
          error: () => note('error log'),
        },
      },
    ];
  }

  start(): AppComponent {
    TestBed.configureTestingModule({ declarations: [AppComponent], providers: this.providers() });
    TestBed.overrideTemplate(AppComponent, '');
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  /** Takes the start-up past the version, the flags and the platform's ready signal. */
  async reachDictionary(): Promise<void> {
    this.version.resolve('2.3.1');
    await settle();
    this.flagsLoad.resolve();
    await settle();
    this.platform.becomeReady();
    await settle();
  }
}

describe('AppComponent start-up', () => {
  afterEach(() => vi.useRealTimers());

  it('runs its steps in order, and follows pause and resume before the platform is ready', async () => {
    const world = new World('android');
    const root = world.start();

    expect(world.log).toEqual(['network watcher', 'keyboard listeners', 'brand 1 Tavoro', 'version']);
    expect(world.lifecycle.calls).toEqual(['clearBadge']);

    world.version.resolve('2.3.1');
    await settle();
    expect(world.log.slice(4)).toEqual(['flag attributes {"version":"2.3.1","platform":"android"}', 'flags load']);

    world.flagsLoad.resolve();
    await settle();
    world.lifecycle.goToBackground();
    expect(root.appPaused).toBe(true);
    expect(world.log).toHaveLength(6);

    world.platform.becomeReady();
    await settle();
    expect(world.log.slice(6)).toEqual(['dictionary']);

    world.literals.next({ general: { login: 'Log in' } });
    world.literalsWait.resolve({});
    await settle();
    expect(root.generalLiterals).toEqual({ login: 'Log in' });
    // The channel's current value is handled before the stored login's answer comes.
    expect(world.log.slice(7)).toEqual(['stored login', 'menu false']);

    world.storedLogin.resolve(true);
    await settle();
    world.loggedStatus.next(true);
    await settle();
    expect(world.log.slice(9)).toEqual(['menu true', 'menu true', 'cached account']);
    expect(root.isLoggedIn).toBe(true);

    root.surveyStatusChecked = true;
    world.lifecycle.returnToForeground();
    expect([root.appPaused, root.surveyStatusChecked]).toEqual([false, false]);
  });

  it('waits for the flags no longer than the build allows, then goes on', async () => {
    vi.useFakeTimers();
    const world = new World('web');
    world.start();
    world.version.resolve('1.0.0');
    await vi.advanceTimersByTimeAsync(0);
    world.platform.becomeReady();

    await vi.advanceTimersByTimeAsync(environment.featureFlags.loadTimeoutMs - 1);
    expect(world.log).not.toContain('dictionary');
    await vi.advanceTimersByTimeAsync(1);
    expect(world.log).toContain('dictionary');
  });

  it('goes on when the flags fail to load or the device cannot be read', async () => {
    const world = new World('web');
    world.device.info = () => Promise.reject(new Error('no device'));
    world.start();
    world.version.resolve('1.0.0');
    await settle();
    world.flagsLoad.reject(new Error('flag service down'));
    await settle();
    world.platform.becomeReady();
    await settle();

    expect(world.log).toContain('dictionary');
    expect(world.log).not.toContain('error log');
  });

  it('shows the error popup when the cached account cannot be read after a login', async () => {
    const world = new World('web');
    world.cacheFails = true;
    world.loggedStatus.next(true);
    world.start();
    await world.reachDictionary();
    world.literalsWait.resolve({});
    await settle();

    expect(world.log.slice(-3)).toEqual(['menu true', 'cached account', 'error popup']);
    expect(world.lookupLog).toEqual([]);
  });

  it("chooses the device's lookup language when logged out and the account's once logged in", async () => {
    const world = new World('web');
    world.start();
    await world.reachDictionary();
    world.literalsWait.resolve({});
    await settle();
    world.loggedStatus.next(true);
    await settle();
    world.loggedStatus.next(false);
    await settle();

    expect(world.lookupLog).toEqual(['device', 'account PT', 'device']);
  });

  it.each([
    { name: 'android' as const, hides: 1, overlays: false, isIos: false },
    { name: 'ios' as const, hides: 1, overlays: true, isIos: true },
    { name: 'web' as const, hides: 0, overlays: true, isIos: false },
  ])('on the dashboard ready signal on $name', async ({ name, hides, overlays, isIos }) => {
    const world = new World(name);
    const root = world.start();

    world.homeScreenReady.next(undefined);
    await settle();

    expect([world.splash.hides, world.statusBar.overlaysWebView, root.isIos]).toEqual([hides, overlays, isIos]);
  });

  it('refreshes the flags each time the page becomes visible again, not when it is hidden', () => {
    const world = new World('web');
    world.start();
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
      const root = world.start();
      await world.reachDictionary();
      world.literals.next({ general: { home: 'Home', usageLogs: 'Usage records' } });
      world.literalsWait.resolve({});
      await settle();

      expect(world.shellLog).toEqual(['root back button', ...push, 'ticker', 're-sync']);
      world.storedLogin.resolve(false);
      await settle();
      expect(world.shellLog).toEqual(['root back button', ...push, 'ticker', 're-sync', ...setUp]);
      // The ticker reads the root's own login state and paused flag.
      world.lifecycle.goToBackground();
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

  it('holds the back button and checks the survey once per foreground period when the menu opens', async () => {
    const world = new World('android');
    const root = world.start();
    const menu = root as unknown as { holdBackButtonForMenu(): void; releaseMenuBackButton(): void };
    const openNps = vi.fn();
    root.npsComponent = { openNps };

    menu.holdBackButtonForMenu();
    expect(world.shellLog).toEqual([]);

    await world.reachDictionary();
    world.literalsWait.resolve({});
    await settle();
    world.shellLog.length = 0;
    menu.holdBackButtonForMenu();
    menu.holdBackButtonForMenu();
    world.survey.resolve({ showPopup: true });
    await settle();
    menu.releaseMenuBackButton();
    menu.holdBackButtonForMenu();
    menu.releaseMenuBackButton();
    world.lifecycle.returnToForeground();
    menu.holdBackButtonForMenu();

    expect(world.shellLog.filter((entry) => entry !== 'resume sync')).toEqual([
      'menu back button',
      'survey check',
      'menu back button released',
      'menu back button',
      'menu back button released',
      'menu back button',
      'survey check',
    ]);
    expect(openNps).toHaveBeenCalledTimes(1);
  });

  it('opens a survey asked for before the first screen is drawn once its sheet is created', async () => {
    const world = new World('android');
    const root = world.start();
    const menu = root as unknown as { holdBackButtonForMenu(): void };
    const openNps = vi.fn();
    await world.reachDictionary();
    world.literalsWait.resolve({});
    await settle();

    menu.holdBackButtonForMenu();
    world.survey.resolve({ showPopup: true });
    await settle();
    expect(openNps).not.toHaveBeenCalled();

    world.firstScreenDrawn.resolve();
    // What the layout's render after the first screen brings.
    root.npsComponent = { openNps };
    TestBed.inject(ApplicationRef).tick();
    // The first screen also starts the overlays' code loading; it must end within this test.
    await Promise.all([warmUpPopups(), warmUpLoadingOverlay()]);
    TestBed.inject(ApplicationRef).tick();
    await settle();
    expect(openNps).toHaveBeenCalledTimes(1);
  });
});
