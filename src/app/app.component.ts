import { Component, DOCUMENT, type OnDestroy, type OnInit, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subscription } from 'rxjs';

import { environment } from '../environments/environment';
import appConfig from './app-config.json';
import { AppLifecycle } from './shared/platform/app-lifecycle';
import { DeviceInfo } from './shared/platform/device-info';
import { PlatformInfo, type PlatformName } from './shared/platform/platform-info';
import { SplashScreen } from './shared/platform/splash-screen';
import { StatusBar } from './shared/platform/status-bar';
import { AppService } from './shared/services/app.service';
import { AuthService } from './shared/services/auth.service';
import { ErrorService } from './shared/services/error.service';
import { FeatureFlagService } from './shared/services/feature-flag.service';
import { KeyboardService } from './shared/services/keyboard.service';
import { Logger } from './shared/services/logger.service';
import { NetworkCheckStatusService } from './shared/services/network-check-status.service';
import { type LiteralGroup, TranslateServiceCustom } from './shared/services/translate.service';

/**
 * The root screen. It lives as long as the process and owns the order of start-up: network
 * watcher, brand settings, feature flags, platform ready, dictionary, stored login and login
 * state; then it follows pause and resume, visibility and the dashboard's ready signal.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  standalone: false,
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
    this.initializeApp().catch((error: unknown) => this.logger.error('start-up failed', { error }));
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
    this.appService.setBrand(appConfig.brandId, appConfig.appName);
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
    this.menu.enable(val).catch((error: unknown) => this.logger.warn('side menu not switched', { error }));
  }

  /**
   * Follows a change of the login state: logged in, the cached account is read again (which
   * confirms the active home and redraws the screens that show it); its failure shows the
   * generic error popup. It registers no push token.
   */
  async updateDeviceToken(): Promise<void> {
    if (this.isLoggedIn !== true) return;
    try {
      await this.auth.getCacheAccount();
    } catch {
      void this.errorService.handleError();
    }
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
      .then(() => this.featureFlags.loadFeatures({ timeout: environment.featureFlags.loadTimeoutMs }))
      .catch((error: unknown) => this.logger.warn('feature flags not loaded at start', { error }));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<void>((resolve) => (timer = setTimeout(resolve, environment.featureFlags.loadTimeoutMs)));
    await Promise.race([load, bound]);
    clearTimeout(timer);
  }

  private async runPlatformReadySequence(): Promise<void> {
    await this.logDeviceInformation();
    await this.translate.getLocalLiterals();
    this.followDictionary();
    // The side menu's back-button handling, the root back-button handler and, on a phone,
    // the push-token request take their places here.
    this.readStoredLogin();
    this.followLoginState();
    // The synchronisation ticker and the re-sync channel start here.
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
      }),
    );
  }

  private readStoredLogin(): void {
    this.auth
      .isLoggedIn()
      .then((logged) => this.setLoggedStatus(logged))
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
        // The resume synchronisation joins here with the ticker.
        this.surveyStatusChecked = false;
      }),
    );
  }
}
