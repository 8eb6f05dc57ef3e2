import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { AppInfo, type AppVersion } from '../platform/app-info';
import { DeviceInfo, type DeviceDetails } from '../platform/device-info';
import { KeyValueStore } from '../platform/key-value-store';
import { PlatformInfo } from '../platform/platform-info';
import { SecretStore } from '../platform/secret-store';
import { AccessToken } from '../proxies/Tavoro.Types/small-records';
import type { Account } from '../types/account/account';
import { StorageKeys } from '../types/common/storage-keys';
import { removeHomeActionSheets } from '../utils/home-action-sheet';
import { AccountCacheService } from './account-cache.service';
import { AccountService } from './account.service';
import { ApiService } from './api.service';
import { ErrorService } from './error.service';
import { LoadingService } from './loading.service';
import { Logger } from '../logging/logger.service';
import { type LoginAnswer, type LoginRequest, isLoginAnswer } from './login-answer';
import { buildMobileInformation } from './mobile-information';
import { PushTokenService } from './push-token.service';

/** The login session: its state, its token, the login and the logouts. */
@Injectable({ providedIn: 'root' })
export class LoginSessionService {
  private readonly api = inject(ApiService);
  private readonly cache = inject(AccountCacheService);
  private readonly accountService = inject(AccountService);
  private readonly pushToken = inject(PushTokenService);
  private readonly secrets = inject(SecretStore);
  private readonly store = inject(KeyValueStore);
  private readonly platform = inject(PlatformInfo);
  private readonly appInfo = inject(AppInfo);
  private readonly device = inject(DeviceInfo);
  private readonly loading = inject(LoadingService);
  private readonly errorService = inject(ErrorService);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject(Logger);

  readonly loggedStatus = new BehaviorSubject<boolean>(false);
  stoken = new AccessToken();

  // The start-up read of the stored login; until it settles the login state is not known.
  private readonly startupLogin: Promise<boolean>;

  constructor() {
    this.startupLogin = this.platform.ready().then(() => this.isLoggedIn());
    this.api.invalidEnvironment.subscribe((invalid) => {
      if (invalid) this.frontLogout().catch((e: unknown) => this.logger.error('logout after 401 failed', { error: e }));
    });
  }

  /**
   * Restores the login from storage; resolves the login state it leaves. Never fails.
   * `tokenFound` runs once a stored token is read, before the cached account is.
   */
  async isLoggedIn(tokenFound?: () => void): Promise<boolean> {
    const session = this.cache.session;
    let token: string | null = null;
    try {
      token = await this.secrets.get(StorageKeys.STOKEN);
    } catch (e) {
      this.logger.warn('stored login unreadable', { error: e });
    }
    if (session !== this.cache.session) return false;
    if (!token) {
      this.setLogged(false);
      return false;
    }
    tokenFound?.();
    this.stoken.Token = token;
    await this.api.setApiKey({ apiKey: token });
    let account: Account | undefined;
    try {
      account = await this.cache.getCacheAccount();
    } catch (e) {
      this.logger.warn('cached account unreadable', { error: e });
    }
    // A token without a readable account is no login.
    this.setLogged(account !== undefined && session === this.cache.session);
    return this.loggedStatus.value;
  }

  /** The login state once the stored login has been read at start-up (never before). */
  async loginStateKnown(): Promise<boolean> {
    await this.startupLogin;
    return this.loggedStatus.value;
  }

  /** Logs in and sets the token header with the stored token; the login state follows at the next `isLoggedIn`. */
  async login(email: string, password: string): Promise<void> {
    const session = this.cache.session;
    const platform = this.platform.platform();
    const [version, details, uuid] = await Promise.all([
      this.appInfo.version().catch((): AppVersion | undefined => undefined),
      this.device.info().catch((): DeviceDetails | undefined => undefined),
      this.device.identifier(),
    ]);
    const mobileInformation = buildMobileInformation({
      version,
      platform,
      device: details,
      userAgent: this.document.defaultView?.navigator.userAgent ?? '',
      uuid,
      pushToken: this.pushToken.firebaseToken.value,
    });
    const answer = await this.reqLogin({ email, password, mobileInformation });
    if (!isLoginAnswer(answer)) throw new Error('login answer lacks the account or the token');
    await this.cache.storeLocalAccount(answer.accountData);
    await this.cache.reloadLiteralsOfCache();
    // A 401 meanwhile logged out: a token stored after that would bring the login back.
    if (session !== this.cache.session) throw new Error('logged out while logging in');
    await this.secrets.set(StorageKeys.STOKEN, answer.accessToken);
    // Requests from now on carry the login, without waiting for a read back through the protected store.
    this.stoken.Token = answer.accessToken;
    await this.api.setApiKey({ apiKey: answer.accessToken });
  }

  reqLogin(loginRequest: LoginRequest): Promise<LoginAnswer> {
    return firstValueFrom(this.api.post<LoginAnswer>('Account/Login', loginRequest));
  }

  /** Logs out at the cloud, then here. On failure the user stays logged in and sees the error popup. */
  async logout(): Promise<void> {
    void this.menu.close();
    void this.loading.show();
    try {
      await this.accountService.logout(this.stoken.Token, this.pushToken.firebaseToken.value);
      await this.frontLogout();
    } catch (failure) {
      await this.loading.dismiss();
      void this.errorService.handleError();
      throw failure;
    }
  }

  /** The local logout: state, token and header first, then storage, menu, overlay and screen. */
  async frontLogout(): Promise<void> {
    this.cache.endSession();
    this.loggedStatus.next(false);
    this.stoken = new AccessToken();
    this.cache.replaceChannel();
    this.api.deleteAuthHeaderName();
    // Every step runs even when one fails: a secret left behind is worse than a late error.
    const failures: unknown[] = [];
    const attempt = async (step: () => Promise<unknown>) => {
      try {
        await step();
      } catch (e) {
        failures.push(e);
      }
    };
    await attempt(() => this.secrets.remove(StorageKeys.STOKEN));
    await attempt(() => this.store.remove(StorageKeys.HOMEID));
    await attempt(() => this.secrets.remove(StorageKeys.ACCOUNT));
    await attempt(() => this.menu.enable(false));
    removeHomeActionSheets(this.document);
    await attempt(() => this.loading.dismiss());
    await attempt(() => this.nav.navigateRoot('/login', { replaceUrl: true }));
    if (failures.length > 0) throw failures[0];
  }

  private setLogged(logged: boolean): void {
    if (this.loggedStatus.value !== logged) this.loggedStatus.next(logged);
  }
}
