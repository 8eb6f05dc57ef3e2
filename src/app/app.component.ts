import {
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  Injector,
  type OnDestroy,
  type OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subscription, filter, firstValueFrom } from 'rxjs';

import { environment } from '../environments/environment';
import appConfig from './app-config.json';
import { BuildBadgeModule } from './shared/components/app-version/build-badge.module';
import { flagModalsWanted } from './shared/components/flag-modal/flag-modals-wanted';
import { PopupMaintenanceModeComponent } from './shared/components/maintenance-modal/popup-maintenance-mode.component';
import { PopupNewVersionComponent } from './shared/components/new-version-modal/popup-new-version.component';
import { NpsComponent } from './shared/components/nps-component/nps.component';
import { SideMenuComponent } from './shared/components/side-menu/side-menu.component';
import { LogoutConfirmationService } from './shared/components/side-menu/logout-confirmation.service';
import { buildMenuPages, entriesForPlatform, type MenuEntry } from './shared/components/side-menu/menu-pages';
import { PendingSideMenu } from './shared/components/side-menu/pending-side-menu';
import { AppLifecycle } from './shared/platform/app-lifecycle';
import { DeviceInfo } from './shared/platform/device-info';
import { keptInBrowser } from './shared/platform/key-value-store.web';
import { PlatformInfo, type PlatformName } from './shared/platform/platform-info';
import { SplashScreen } from './shared/platform/splash-screen';
import { StatusBar } from './shared/platform/status-bar';
import { AppService } from './shared/services/app.service';
import { AuthService } from './shared/services/auth.service';
import { BackButtonService } from './shared/services/back-button.service';
import { brandIdFor } from './shared/services/brand-override';
import { ErrorService } from './shared/services/error.service';
import { FeatureFlagService } from './shared/services/feature-flag.service';
import { FirstScreen } from './shared/services/first-screen.service';
import { flagsWaitForFirstScreen } from './shared/services/first-screen-requests';
import { KeyboardService } from './shared/services/keyboard.service';
import { Logger } from './shared/logging/logger.service';
import { OverlayAriaRepairService } from './shared/services/overlay-aria-repair.service';
import { OverlayNameService } from './shared/services/overlay-name.service';
import { NetworkCheckStatusService } from './shared/services/network-check-status.service';
import { PushService } from './shared/services/push.service';
import { SyncTickerService } from './shared/services/sync-ticker.service';
import { TextLookupLanguageService } from './shared/services/text-lookup-language.service';
import { type LiteralGroup, TranslateServiceCustom } from './shared/services/translate.service';
import { StorageKeys } from './shared/types/common/storage-keys';
import { OVERLAY_WARM_UPS } from './overlay-warm-ups';

/** From this width on the split pane shows the side menu beside the pages. */
const SPLIT_PANE_WHEN = '(min-width: 768px)';

/** The satisfaction survey sheet placed in the layout as `#npsComponent`. */
interface SurveySheet {
  openNps(): Promise<void>;
}

/**
 * The root screen. It lives as long as the process and owns the order of start-up: network
 * watcher, brand settings, feature flags, platform ready, dictionary, stored login and login
 * state; then it follows pause and resume, visibility and the dashboard's ready signal. It lays
 * out the side menu beside the pages and starts the back-button handlers, push and the ticker.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  // The side menu, the survey sheet and the blocking modals are fetched when first needed (the
  // layout's deferred blocks), the modals ahead once the first screen is drawn: the first screen
  // neither runs nor downloads any of them. The menu's own element comes at once only where the
  // split pane shows it beside the pages.
  imports: [
    IonApp,
    IonRouterOutlet,
    IonSplitPane,
    IonMenu,
    BuildBadgeModule,
    SideMenuComponent,
    NpsComponent,
    PopupMaintenanceModeComponent,
    PopupNewVersionComponent,
  ],
})
export class AppComponent implements OnInit, OnDestroy {
  private readonly platform = inject(PlatformInfo);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly auth = inject(AuthService);
  private readonly appService = inject(AppService);
  private readonly menu = inject(MenuController);
  private readonly errorService = inject(ErrorService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly featureFlags = inject(FeatureFlagService);
  private readonly keyboard = inject(KeyboardService);
  private readonly network = inject(NetworkCheckStatusService);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly splashScreen = inject(SplashScreen);
  private readonly statusBar = inject(StatusBar);
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject(Logger);
  private readonly router = inject(Router);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly backButton = inject(BackButtonService);
  private readonly push = inject(PushService);
  private readonly ticker = inject(SyncTickerService);
  private readonly textLookup = inject(TextLookupLanguageService);
  private readonly logoutConfirmation = inject(LogoutConfirmationService);
  private readonly firstScreen = inject(FirstScreen);
  private readonly pendingMenu = inject(PendingSideMenu);

  /** The root's copy of the login state; none until the first value. */
  isLoggedIn: boolean | undefined;
  /** True from a pause to the next resume. */
  appPaused = false;
  /** The dictionary's `general` group, replaced at every change of the dictionary. */
  generalLiterals: LiteralGroup | undefined;
  /** Set once the dashboard reports ready on iOS. */
  isIos = false;
  /** Every resume sets it back to false. */
  surveyStatusChecked = false;
  /** The side menu's upper list (all entries of this brand) and lower list. */
  appPages: MenuEntry[] = [];
  appPages2: MenuEntry[] = [];
  /** The upper list's entries that belong on this platform. */
  protected shownPages: MenuEntry[] = [];
  /**
   * The menu's contents are fetched and created once the first screen is drawn, out of the
   * start-up's script work: the menu is closed or disabled until then.
   */
  protected firstScreenDrawn = false;
  protected readonly splitPaneWhen = SPLIT_PANE_WHEN;
  /**
   * Where the menu stands beside the pages it is made at once, so that they do not move when it
   * comes; on a phone it is an overlay nobody can open before the first screen is drawn.
   */
  protected readonly menuBesidePages = this.document.defaultView?.matchMedia?.(SPLIT_PANE_WHEN).matches === true;
  /** Set when a survey is to be shown: the sheet's code is fetched and the sheet created then. */
  protected readonly surveyWanted = signal(false);
  /** True once either blocking modal has something to show; their code is fetched then. */
  protected readonly flagModalsWanted = toSignal(flagModalsWanted(this.featureFlags), { initialValue: false });
  protected readonly routerOutlet = viewChild(IonRouterOutlet);
  readonly npsComponent = viewChild<SurveySheet>('npsComponent');
  private readonly surveySheetCreated = toObservable(this.npsComponent, { injector: inject(Injector) }).pipe(
    filter((sheet) => sheet !== undefined),
  );
  private menuBackButtonWired = false;
  private readonly subscriptions = new Subscription();
  private readonly refreshFlagsWhenVisible = (): void => {
    if (this.document.visibilityState !== 'visible') return;
    this.featureFlags
      .refreshFeatures()
      .catch((error: unknown) => this.logger.warn('feature flags not refreshed', { error }));
  };

  constructor() {
    // From the construction on: the first page, the dashboard among them, may be ready before start-up ends.
    this.subscriptions.add(this.appService.onHomeScreenReady.subscribe(() => void this.handleDashboardReady()));
    this.network.connectionInizialice();
    inject(OverlayAriaRepairService).watch();
    inject(OverlayNameService).watch();
    this.initializeApp().catch((error: unknown) => this.logger.error('start-up failed', { error }));
    void this.firstScreen.drawn().then(() => {
      this.firstScreenDrawn = true;
      this.changes.markForCheck();
    });
    // Once per process start, not on resume.
    this.lifecycle.clearBadge().catch((error: unknown) => this.logger.warn('badge not cleared', { error }));
  }

  ngOnInit(): void {
    this.document.addEventListener('visibilitychange', this.refreshFlagsWhenVisible);
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.document.removeEventListener('visibilitychange', this.refreshFlagsWhenVisible);
  }

  /**
   * The start-up sequence; the construction does not wait for it. What follows the platform's
   * ready signal runs on its own, and pause and resume are followed before it does.
   */
  async initializeApp(): Promise<void> {
    this.keyboard.attachKeyboardListeners();
    // Development builds may run another edition's menu (`?brand=6`), for end-to-end tests.
    const brand = brandIdFor(appConfig.brandId, this.document.location.search, !environment.production);
    this.appService.setBrand(brand, appConfig.appName);
    const version = await this.appService.getVersion();
    const platform = this.platform.platform();
    await this.loadFeatureFlags(version, platform);
    this.platform
      .ready()
      .then(() => this.runPlatformReadySequence())
      .catch((error: unknown) => this.logger.error('platform-ready sequence failed', { error }));
    this.followPauseAndResume();
  }

  /** Keeps the login state and switches the side menu with it. */
  setLoggedStatus(val: boolean): void {
    this.isLoggedIn = val;
    if (!this.menuBesidePages) this.pendingMenu.opens.set(val);
    this.menu.enable(val).catch((error: unknown) => this.logger.warn('side menu not switched', { error }));
    this.changes.markForCheck();
  }

  /** Rebuilds both menu lists from the dictionary and the brand rules. */
  setAppPages(): void {
    const { appPages, appPages2 } = buildMenuPages(this.generalLiterals, this.appService.brandId);
    this.appPages = appPages;
    this.appPages2 = appPages2;
    this.shownPages = entriesForPlatform(appPages, this.platform.isNative());
    this.changes.markForCheck();
  }

  /** From platform ready on, an opening menu holds the back button and checks the survey. */
  closeMenuBackbutton(): void {
    this.menuBackButtonWired = true;
  }

  /** Offers the satisfaction survey once per foreground period, when the cloud says so. */
  async checkSurveyStatus(): Promise<void> {
    if (this.surveyStatusChecked) return;
    try {
      const answer = await this.appService.checkSurveyStatus();
      this.surveyStatusChecked = true;
      if (answer.showPopup === true || answer.changeSurvey === true) await (await this.surveySheet()).openNps();
    } catch (error) {
      // Asked again at the next opening.
      this.logger.warn('survey status not read', { error });
    }
  }

  /** The logout confirmation; resolves once it has been asked for. */
  presentLogout(): Promise<void> {
    return this.logoutConfirmation.presentLogout();
  }

  protected get logo(): string | undefined {
    return this.appService.logo;
  }

  protected get playerFullScreen(): boolean {
    return this.appService.playerFullScreen;
  }

  protected holdBackButtonForMenu(): void {
    if (!this.menuBackButtonWired || this.backButton.customBackButton !== undefined) return;
    this.backButton.holdWhileMenuOpen(() => this.menu.close());
    void this.checkSurveyStatus();
  }

  protected releaseMenuBackButton(): void {
    this.backButton.releaseMenu();
  }

  // The overlay menu stays open; the logout closes it.
  protected exitFromMenu(): void {
    this.router
      .navigateByUrl('/home-list')
      .catch((error: unknown) => this.logger.warn('dashboard not opened', { error }));
    void this.presentLogout();
  }

  /**
   * Follows a change of the login state with the language of the key-based text lookup: logged
   * in, the cached account is read again (which confirms the active home and redraws the screens
   * that show it) and its language chosen; a failure to read it shows the generic error popup and
   * keeps the language. Logged out, the device's language. It registers no push token.
   */
  async updateDeviceToken(): Promise<void> {
    if (this.isLoggedIn !== true) {
      await this.setLanguage();
      return;
    }
    let account;
    try {
      account = await this.auth.getCacheAccount();
    } catch {
      void this.errorService.handleError();
      return;
    }
    if (account !== undefined) await this.textLookup.useAccountLanguage(account.languageCode);
  }

  /** The text lookup's language when logged out: the device's, with "EN" as the fallback. */
  setLanguage(): Promise<void> {
    return this.textLookup.useDeviceLanguage();
  }

  // The sheet is created on the first survey, never before the first screen is drawn.
  private async surveySheet(): Promise<SurveySheet> {
    const created = this.npsComponent();
    if (created !== undefined) return created;
    await this.firstScreen.drawn();
    this.surveyWanted.set(true);
    return firstValueFrom(this.surveySheetCreated);
  }

  // Each creation of the dashboard: the native splash screen goes and the status bar is set, again harmlessly.
  private async handleDashboardReady(): Promise<void> {
    const name = this.platform.platform();
    if (this.platform.isNative()) {
      await this.splashScreen.hide().catch((error: unknown) => this.logger.warn('splash not hidden', { error }));
    }
    if (this.platform.isNative() && name === 'android') {
      await this.statusBar
        .setOverlaysWebView(false)
        .catch((error: unknown) => this.logger.warn('status bar not set', { error }));
    }
    if (name === 'ios') this.isIos = true;
  }

  // Waits at most the build's bound: a silent flag service must not hold the app, and flags
  // that come later still reach the modals through their channels.
  private async loadFeatureFlags(version: string, platform: PlatformName): Promise<void> {
    const load = this.featureFlags
      .setAttributeOverrides({ version, platform })
      // The flags' live stream holds a connection: opened once the first screen is drawn.
      .then(() =>
        this.featureFlags.loadFeatures({
          timeout: environment.featureFlags.loadTimeoutMs,
          liveUpdatesAfter: this.firstScreen.drawn(),
          fetchAfter: this.flagsWaitForFirstScreen() ? this.firstScreen.drawn() : undefined,
        }),
      )
      .catch((error: unknown) => this.logger.warn('feature flags not loaded at start', { error }));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<void>((resolve) => (timer = setTimeout(resolve, environment.featureFlags.loadTimeoutMs)));
    await Promise.race([load, bound]);
    clearTimeout(timer);
  }

  private flagsWaitForFirstScreen(): boolean {
    return flagsWaitForFirstScreen({ native: this.platform.isNative(), loginKept: keptInBrowser(StorageKeys.HOMEID) });
  }

  private async runPlatformReadySequence(): Promise<void> {
    // Only logged: the device's web code is a request of its own that the first screen does not need.
    void this.firstScreen.drawn().then(() => this.logDeviceInformation());
    await this.translate.getLocalLiterals();
    void this.firstScreen.drawn().then(() => this.warmUpOverlays());
    this.followDictionary();
    this.closeMenuBackbutton();
    this.backButton.registerRootHandler(() => this.routerOutlet()?.canGoBack() ?? false);
    if (this.platform.isNative()) {
      this.push.setNotificationsSettings().catch((error: unknown) => this.logger.warn('push token failed', { error }));
    }
    this.readStoredLogin();
    this.followLoginState();
    this.ticker.start({ isLoggedIn: () => this.isLoggedIn === true, isPaused: () => this.appPaused });
    this.subscriptions.add(this.ticker.followResyncRequests());
  }

  // Overlays load on first use; fetched once the first screen is drawn, the first one on a slow
  // phone still shows promptly.
  private warmUpOverlays(): void {
    for (const warmUp of OVERLAY_WARM_UPS) {
      warmUp().catch((error: unknown) => this.logger.warn('overlay code not fetched in advance', { error }));
    }
  }

  // Only written to the log; a failure does not stop the steps that make the shell work.
  private async logDeviceInformation(): Promise<void> {
    try {
      const { operatingSystem, osVersion, model } = await this.deviceInfo.info();
      this.logger.info('device', { operatingSystem, osVersion, model });
    } catch (error) {
      this.logger.warn('device information not read', { error });
    }
  }

  private followDictionary(): void {
    this.subscriptions.add(
      this.translate.literals.subscribe((literals) => {
        const general: unknown = literals['general'];
        this.generalLiterals = typeof general === 'object' && general !== null ? (general as LiteralGroup) : undefined;
        this.setAppPages();
      }),
    );
  }

  private readStoredLogin(): void {
    this.auth
      .isLoggedIn()
      .then((logged) => {
        this.setLoggedStatus(logged);
        // Logged in or not; a refused permission ends it, and nothing is shown.
        if (this.platform.isNative()) {
          this.push.onNotification().catch((error: unknown) => this.logger.warn('push set-up ended', { error }));
        }
      })
      .catch((error: unknown) => this.logger.error('stored login not read', { error }));
  }

  private followLoginState(): void {
    this.subscriptions.add(
      this.auth.loggedStatus.subscribe((logged) => {
        this.setLoggedStatus(logged);
        void this.updateDeviceToken();
      }),
    );
  }

  private followPauseAndResume(): void {
    this.subscriptions.add(this.lifecycle.pause.subscribe(() => (this.appPaused = true)));
    this.subscriptions.add(
      this.lifecycle.resume.subscribe(() => {
        this.appPaused = false;
        this.ticker.syncOnResume();
        this.surveyStatusChecked = false;
      }),
    );
  }
}
