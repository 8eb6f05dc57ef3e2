/*
 * Drives the root component through its start-up under test control, with its services replaced by
 * fakes and by promises that the test settles by hand. `start` registers the providers and creates
 * the root, whose constructor runs at once as far as the pending version; `reachDictionary` then
 * carries it on to the pending dictionary. The providers close over the `World` instance, so a
 * test can change its fields or emit on its subjects after the root exists. Calls go to three
 * separate logs, so the order between entries of different logs is not recorded.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { BehaviorSubject, Subject } from 'rxjs';

import { AppComponent } from './app.component';
import { FeatureFlagsFake } from './shared/components/flag-modal/feature-flags.fake';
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
import { Logger } from './shared/logging/logger.service';
import { NetworkCheckStatusService } from './shared/services/network-check-status.service';
import { PushService } from './shared/services/push.service';
import { TextLookupLanguageService } from './shared/services/text-lookup-language.service';
import { SyncTickerService } from './shared/services/sync-ticker.service';
import type { FeatureLoadOptions } from './shared/services/feature-flag-client';
import { Deferred } from './shared/services/overlay-controller.fake';
import { TranslateServiceCustom } from './shared/services/translate.service';

/** Lets pending promise steps and zero timers run. */
export const settle = (): Promise<unknown> => new Promise((resolve) => setTimeout(resolve, 0));

/** The root's collaborators, each noting in one log what it was asked, in order. */
export class World {
  readonly log: string[] = [];
  readonly platform: PlatformInfoFake;
  /**
   * The root subscribes to pause and resume only after the flag load has ended or run into its
   * time bound.
   */
  readonly lifecycle = new AppLifecycleFake();
  readonly splash = new SplashScreenFake();
  readonly statusBar: StatusBarFake;
  readonly device = new DeviceInfoFake();
  readonly version = new Deferred<string>();
  /**
   * Left pending, it holds the start-up only until `environment.featureFlags.loadTimeoutMs` has
   * passed; the root then goes on without the flags.
   */
  readonly flagsLoad = new Deferred();
  /** What the start-up passed to the flag load. */
  flagLoadOptions: FeatureLoadOptions | undefined;
  /**
   * Gates the rest of the platform-ready sequence: until it resolves there is no root back button,
   * stored login read or ticker. The resolved object is ignored, as the root takes its texts from
   * `literals`.
   */
  readonly literalsWait = new Deferred<object>();
  readonly storedLogin = new Deferred<boolean>();
  /**
   * Emits `false` as soon as the root subscribes, so `menu false` is logged before the stored
   * login can answer. If `storedLogin` then gives `true`, `menu true` follows, but the account is
   * read only when this subject itself emits `true`.
   */
  readonly loggedStatus = new BehaviorSubject(false);
  /**
   * Keeps no past value: the root subscribes in its constructor, so an emission before `start` has
   * created it is lost.
   */
  readonly homeScreenReady = new Subject<unknown>();
  readonly literals = new BehaviorSubject<Record<string, unknown>>({});
  /**
   * Read at each account request, so it may be switched between two login changes. When true, the
   * root logs `error popup` and chooses no new lookup language; otherwise `lookupLog` gains
   * `account PT`.
   */
  cacheFails = false;
  /** The text lookup's language choices, in order. */
  readonly lookupLog: string[] = [];
  /** What the shell asked of the back button, push, ticker and logout services, in order. */
  readonly shellLog: string[] = [];
  /**
   * Undefined until the platform-ready sequence starts the ticker. Its two functions read the
   * root's current state at each call.
   */
  tickerHost: { isLoggedIn(): boolean; isPaused(): boolean } | undefined;
  /**
   * An answer with `showPopup` true makes the root wait for the first screen and then for the
   * sheet, which the empty default layout never creates.
   */
  readonly survey = new Deferred<{ showPopup?: boolean; changeSurvey?: boolean }>();
  /**
   * One promise behind every `drawn()` call. Resolving it after the dictionary also starts the
   * overlay warm-ups, which are not replaced here.
   */
  readonly firstScreenDrawn = new Deferred();
  readonly flags = new FeatureFlagsFake();

  constructor(name: PlatformName) {
    // Starts not ready, so the platform-ready sequence waits until `becomeReady` is called.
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
          // Method syntax makes `this` the service object, while `shell` still writes to the
          // World. The root skips a menu opening while `customBackButton` is set, so a second
          // opening logs nothing until `releaseMenu` clears it. The close callback passed in is
          // ignored.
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
          // Must return a promise: the root chains `.catch` on it, and a throw there would end the
          // sequence before the stored login is read.
          setNotificationsSettings: () => (shell('push token'), Promise.resolve()),
          onNotification: () => (shell('push set-up'), Promise.resolve()),
        },
      },
      {
        provide: SyncTickerService,
        useValue: {
          start: (host: World['tickerHost']) => ((this.tickerHost = host), shell('ticker')),
          // Returns a real subscription, because the root adds it to those it ends on destroy; the
          // subject behind it never emits.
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
          // Key order follows the object the root builds, for example `flag attributes
          // {"version":"2.3.1","platform":"ios"}`.
          setAttributeOverrides: (attributes: object) => (
            note(`flag attributes ${JSON.stringify(attributes)}`),
            Promise.resolve()
          ),
          loadFeatures: (options: FeatureLoadOptions) => (
            (this.flagLoadOptions = options),
            note('flags load'),
            this.flagsLoad.promise
          ),
          refreshFeatures: () => (note('flags refresh'), Promise.resolve()),
          evalFeature$: (key: string) => this.flags.evalFeature$(key),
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
          // The only level that leaves a trace; failures the root merely warns about, such as a
          // flag load that fails, do not show in `log`.
          error: () => note('error log'),
        },
      },
    ];
  }

  /** Creates the root; its layout is `template` (none by default) built from `imports`. */
  async start(
    layout: { template: string; imports: Type<unknown>[] } = { template: '', imports: [] },
  ): Promise<AppComponent> {
    TestBed.configureTestingModule({ imports: [AppComponent], providers: this.providers() });
    // `set` replaces the whole `imports` list, so the default layout brings in none of the real
    // child components, and clearing `templateUrl` leaves the inline template as the only layout.
    TestBed.overrideComponent(AppComponent, { set: { ...layout, templateUrl: undefined } });
    // The layout's deferred blocks are resolved before the root can be created.
    await TestBed.compileComponents();
    // The constructor runs here, so `log` already holds the network watcher, keyboard listeners,
    // brand and version entries, in that order.
    const fixture = TestBed.createComponent(AppComponent);
    // Runs `ngOnInit`, without which the root would not listen for visibility changes and refresh
    // the flags.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  /** Takes the start-up past the version, the flags and the platform's ready signal. */
  async reachDictionary(): Promise<void> {
    this.version.resolve('2.3.1');
    // Each pause lets the root run on to its next wait: here to `flags load`, and after the last
    // one to `dictionary`, with `literalsWait` still pending.
    await settle();
    this.flagsLoad.resolve();
    await settle();
    this.platform.becomeReady();
    await settle();
  }
}
