import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, Subject, firstValueFrom } from 'rxjs';

import { AppInfo, type AppVersion } from '../platform/app-info';
import { DeviceInfo, type DeviceDetails } from '../platform/device-info';
import { KeyValueStore } from '../platform/key-value-store';
import { PlatformInfo } from '../platform/platform-info';
import { SecretStore } from '../platform/secret-store';
import type { DateDT } from '../proxies/Tavoro.Types/date-parts';
import type { AccessControlUser2 } from '../proxies/Tavoro.Types/legacy-access-control-records';
import type { ChangePasswordByEmail } from '../proxies/Tavoro.Types/legacy-account-records';
import type { ChangePassword } from '../proxies/Tavoro.Types/password-records';
import type { ResendEmail } from '../proxies/Tavoro.Types/resend-email';
import { AccessToken } from '../proxies/Tavoro.Types/small-records';
import type { StoreAccount } from '../proxies/Tavoro.Types/store-account';
import type { Account } from '../types/account/account';
import type { CustomHome } from '../types/account/custom-home';
import type { Serial } from '../types/account/serial';
import { StorageKeys } from '../types/common/storage-keys';
import { AccountService, type RespAnswer } from './account.service';
import { keepUsableAccountLists } from './account-lists';
import { type AccountSerials, serialsCompare, serialsOf } from './account-serials';
import { chooseActiveHome } from './active-home-choice';
import { ApiService } from './api.service';
import { ErrorService } from './error.service';
import { GuestsService } from './guests.service';
import { LoadingService } from './loading.service';
import { Logger } from '../logging/logger.service';
import { type LoginAnswer, type LoginRequest, isLoginAnswer } from './login-answer';
import { buildMobileInformation } from './mobile-information';
import { RESERVED_ENTRY_CODE } from './reserved-entry-code';
import { TranslateServiceCustom } from './translate.service';
import { yieldToEventLoop } from './yield-to-event-loop';

const GUESTS_ROUTE = '/guests';
const HOME_SHEET_CLASS = 'homes-action-sheet';

/**
 * The login state: token, cached account tree, active home and the quick-unlock flags.
 * The only writer of the cached account.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiService);
  private readonly accountService = inject(AccountService);
  private readonly secrets = inject(SecretStore);
  private readonly store = inject(KeyValueStore);
  private readonly platform = inject(PlatformInfo);
  private readonly appInfo = inject(AppInfo);
  private readonly device = inject(DeviceInfo);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly loading = inject(LoadingService);
  private readonly errorService = inject(ErrorService);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly guests = inject(GuestsService);
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject(Logger);

  readonly loggedStatus = new BehaviorSubject<boolean>(false);
  /** The push token, "ErrorGetFirebaseToken" when it could not be had, or none. */
  readonly firebaseToken = new BehaviorSubject<string | undefined>(undefined);
  /** True asks the login screen to empty its form. */
  readonly loginClearFields = new Subject<boolean>();

  stoken = new AccessToken();
  /** The security PIN was passed in this process. */
  securityPinValidated = false;
  /** The biometric check was passed in this process. */
  nativeBiometricValidated = false;
  isUsingSecurityPin = false;
  isUsingNativeBiometric = false;
  /** Written by the account screen; read by nothing. */
  pin = '';
  entryCode = inject(RESERVED_ENTRY_CODE);
  readonly accessControlUser: AccessControlUser2 = {};
  totalNotifications: number | undefined;

  private userdataChannel = new BehaviorSubject<Account | undefined>(undefined);
  private temporalAccount: Account | undefined;
  private selectedHome: CustomHome | undefined;
  // The literalUS whose dictionary was loaded last; until then the cached account's stands for it.
  private literalsLoadedFor: { serial: Serial | undefined } | undefined;
  // Bumped by every logout, so that work begun before one does not write or emit after it.
  private session = 0;

  // The start-up read of the stored login; until it settles the login state is not known.
  private readonly startupLogin: Promise<boolean>;

  constructor() {
    this.startupLogin = this.platform.ready().then(() => this.isLoggedIn());
    this.api.invalidEnvironment.subscribe((invalid) => {
      if (invalid) this.frontLogout().catch((e: unknown) => this.logger.error('logout after 401 failed', { error: e }));
    });
  }

  /**
   * The cached account, none when logged out. A logout replaces the channel instead of
   * emitting on it: reach it through this property each time, never keep the channel.
   */
  get userdata(): BehaviorSubject<Account | undefined> {
    return this.userdataChannel;
  }

  /**
   * Restores the login from storage; resolves the login state it leaves. Never fails.
   * `tokenFound` runs once a stored token is read, before the cached account is.
   */
  async isLoggedIn(tokenFound?: () => void): Promise<boolean> {
    const session = this.session;
    let token: string | null = null;
    try {
      token = await this.secrets.get(StorageKeys.STOKEN);
    } catch (e) {
      this.logger.warn('stored login unreadable', { error: e });
    }
    if (session !== this.session) return false;
    if (!token) {
      this.setLogged(false);
      return false;
    }
    tokenFound?.();
    this.stoken.Token = token;
    await this.api.setApiKey({ apiKey: token });
    let account: Account | undefined;
    try {
      account = await this.getCacheAccount();
    } catch (e) {
      this.logger.warn('cached account unreadable', { error: e });
    }
    // A token without a readable account is no login.
    this.setLogged(account !== undefined && session === this.session);
    return this.loggedStatus.value;
  }

  /** Re-reads the stored account, confirms the active home against it, then emits it. */
  async getCacheAccount(): Promise<Account | undefined> {
    const session = this.session;
    const account = await this.accountService.getLocalAccount();
    // A logout during the read: what was read belongs to the session that ended.
    if (session !== this.session) return undefined;
    await this.confirmActiveHome(account);
    if (session === this.session) this.userdata.next(account);
    return this.userdata.value;
  }

  /**
   * Takes up an account: it replaces the cache when there is none, when `force` is set or
   * when one of the seven serials changed. Resolves the given account either way.
   */
  async storeLocalAccount(account: Account, force = false): Promise<Account> {
    if (typeof account !== 'object' || account === null) throw new Error('no account to store');
    keepUsableAccountLists(account, this.logger);
    const session = this.session;
    const serials = serialsOf(account);
    const cached = this.userdata.value;
    const loadedFor = this.literalsLoadedFor === undefined ? cached?.literalUS : this.literalsLoadedFor.serial;
    if (cached !== undefined && loadedFor !== serials.LiteralUS) {
      if (await this.reloadLiterals(cached.languageCode)) this.literalsLoadedFor = { serial: serials.LiteralUS };
    }
    if (cached !== undefined && !force && serialsCompare(serials, cached)) return account;
    // The answer was parsed in this task; the write's text and encryption get a task of their own.
    await yieldToEventLoop();
    if (session !== this.session) return account;
    const token = this.firebaseToken.value;
    if (token === undefined) delete account.deviceToken;
    else account.deviceToken = token;
    await this.accountService.storeLocalAccount(account);
    if (session !== this.session) {
      // A logout ran during the write: the account must not outlive it.
      await this.secrets.remove(StorageKeys.ACCOUNT);
      return account;
    }
    this.setTemporalAccount(account);
    await this.confirmActiveHome(account);
    this.userdata.next(account);
    this.totalNotifications = account.naNotificationCount;
    if (this.router.url === GUESTS_ROUTE) this.guests.changeInGuests.next();
    return account;
  }

  /** True when the seven compared serials equal the account's, by value and type. */
  serialsCompare(newSerials: AccountSerials, account: Account): boolean {
    return serialsCompare(newSerials, account);
  }

  /** A copy of the cached account to edit, through its JSON text; none when nothing is cached. */
  getDeepClonedAccount(): Account | undefined {
    const account = this.userdata.value;
    return account === undefined ? undefined : (JSON.parse(JSON.stringify(account)) as Account);
  }

  getTemporalAccount(): Account | undefined {
    this.temporalAccount ??= this.getDeepClonedAccount();
    return this.temporalAccount;
  }

  setTemporalAccount(account: Account | undefined): void {
    this.temporalAccount = account;
  }

  /** The login state once the stored login has been read at start-up (never before). */
  async loginStateKnown(): Promise<boolean> {
    await this.startupLogin;
    return this.loggedStatus.value;
  }

  /** Logs in and sets the token header with the stored token; the login state follows at the next `isLoggedIn`. */
  async login(email: string, password: string): Promise<boolean> {
    const session = this.session;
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
      pushToken: this.firebaseToken.value,
    });
    const answer = await this.reqLogin({ email, password, mobileInformation });
    if (!isLoginAnswer(answer)) throw new Error('login answer lacks the account or the token');
    await this.storeLocalAccount(answer.accountData);
    if (await this.reloadLiterals(this.userdata.value?.languageCode)) {
      this.literalsLoadedFor = { serial: this.userdata.value?.literalUS };
    }
    // A 401 meanwhile logged out: a token stored after that would bring the login back.
    if (session !== this.session) throw new Error('logged out while logging in');
    await this.secrets.set(StorageKeys.STOKEN, answer.accessToken);
    // Requests from now on carry the login, without waiting for a read back through the protected store.
    this.stoken.Token = answer.accessToken;
    await this.api.setApiKey({ apiKey: answer.accessToken });
    this.securityPinValidated = true;
    this.nativeBiometricValidated = true;
    return true;
  }

  reqLogin(loginRequest: LoginRequest): Promise<LoginAnswer> {
    return firstValueFrom(this.api.post<LoginAnswer>('Account/Login', loginRequest));
  }

  /** Logs out at the cloud, then here. On failure the user stays logged in and sees the error popup. */
  async logout(): Promise<void> {
    void this.menu.close();
    void this.loading.show();
    try {
      await this.accountService.logout(this.stoken.Token, this.firebaseToken.value);
      await this.frontLogout();
    } catch (failure) {
      await this.loading.dismiss();
      void this.errorService.handleError();
      throw failure;
    }
  }

  /** The local logout: state, token and header first, then storage, menu, overlay and screen. */
  async frontLogout(): Promise<void> {
    this.session += 1;
    this.loggedStatus.next(false);
    this.stoken = new AccessToken();
    this.userdataChannel = new BehaviorSubject<Account | undefined>(undefined);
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
    this.removeHomeActionSheet();
    await attempt(() => this.loading.dismiss());
    await attempt(() => this.nav.navigateRoot('/login', { replaceUrl: true }));
    if (failures.length > 0) throw failures[0];
  }

  /** Registers a new push token for this installation; sent when the caller listens. */
  updateDeviceToken(deviceToken: string, UUID: string): Observable<unknown> {
    return this.api.post('Account/UpdateDeviceToken', { DeviceToken: deviceToken, UUID });
  }

  storeDeviceToken(deviceToken: string): Observable<unknown> {
    return this.api.post('Account/StoreDeviceToken', { accessToken: this.stoken.Token, deviceToken });
  }

  /** `activated` is true once the account's e-mail address was confirmed. */
  ActivatedAccountV2(email: string): Promise<{ activated?: boolean }> {
    return firstValueFrom(this.api.post<{ activated?: boolean }>('Account/VerifiedActivation', { email }));
  }

  ActivatedAccount(email: string): Observable<unknown> {
    return this.api.get('Account/GetAccount', { email });
  }

  resendEmail(resendEmail: ResendEmail): Promise<unknown> {
    return firstValueFrom(this.api.post('Notification/ResendEmail', resendEmail));
  }

  getForgottenPasswordPIN(email: string): Promise<unknown> {
    return firstValueFrom(this.api.get('Account/getForgottenPasswordPIN', { email }));
  }

  /** `resp` is "Success" when the password was changed. */
  ChangePassword(changePassword: ChangePassword): Promise<RespAnswer> {
    return firstValueFrom(this.api.post<RespAnswer>('Account/ChangePassword', changePassword));
  }

  ChangePasswordByEmail(changePasswordByEmail: ChangePasswordByEmail): Promise<unknown> {
    return firstValueFrom(this.api.post('Account/ChangePasswordByEmail', changePasswordByEmail));
  }

  /** The registration; `responseStatus.status` 0 is success, a message with code 1000 "already registered". */
  storeAccount(userAccount: StoreAccount): Promise<unknown> {
    return firstValueFrom(this.api.post('Account/StoreAccount', userAccount));
  }

  /** The cached account's security PIN. A secret: never show or log it. */
  getSecurityPin(): string | undefined {
    return this.userdata.value?.accessPin;
  }

  /** A calendar date in parts; a record that already has a day comes back as it is. */
  dateToDT(date: Date | DateDT): DateDT {
    if (!(date instanceof Date)) return date;
    return { Year: date.getFullYear(), Month: date.getMonth() + 1, Day: date.getDate() };
  }

  /** Confirms the active home against `account`, or the cached one; resolves its id, 0 for none. */
  getActiveHome(account?: Account): Promise<number> {
    return this.confirmActiveHome(account ?? this.userdata.value);
  }

  /** Makes `home` active and stores its id; none removes the stored id. */
  async setActiveHome(home: CustomHome | undefined): Promise<void> {
    if (home === undefined) await this.store.remove(StorageKeys.HOMEID);
    else await this.store.set(StorageKeys.HOMEID, String(home.homeId));
    this.selectedHome = home;
  }

  getSelectedHome(): CustomHome | undefined {
    return this.selectedHome;
  }

  async getHomes(): Promise<CustomHome[]> {
    const account = this.userdata.value;
    if (account === undefined) throw new Error('no cached account');
    return account.homeList ?? [];
  }

  /** The reserved entry code; without a setting, the first lock's code of the cached account. */
  async getEntryCode(): Promise<string> {
    if (this.entryCode !== '') return this.entryCode;
    const code = this.userdata.value?.homeList?.[0]?.deviceList?.[0]?.deviceParameters?.keyCode;
    if (code === undefined || code === '') return '';
    this.entryCode = code;
    return code;
  }

  /** The home selector moves its sheet to the app root; it outlives the selector until removed here. */
  removeHomeActionSheet(): void {
    const root = this.document.querySelector('ion-app') ?? this.document.body;
    root.querySelectorAll(`.${HOME_SHEET_CLASS}`).forEach((sheet) => sheet.remove());
  }

  private async confirmActiveHome(account: Account | undefined): Promise<number> {
    const home = chooseActiveHome(account, await this.store.get(StorageKeys.HOMEID));
    await this.setActiveHome(home);
    return home?.homeId ?? 0;
  }

  private setLogged(logged: boolean): void {
    if (this.loggedStatus.value !== logged) this.loggedStatus.next(logged);
  }

  // A failed reload keeps the dictionary in use; it never fails the caller. True when it loaded.
  private async reloadLiterals(languageCode: string | undefined): Promise<boolean> {
    try {
      const code = languageCode ?? (await this.translate.deviceLanguageCode());
      await this.translate.getBackendLiterals(code);
      return true;
    } catch (e) {
      this.logger.warn('dictionary reload failed', { error: e });
      return false;
    }
  }
}
