import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { type BehaviorSubject, type Observable, Subject, firstValueFrom } from 'rxjs';

import type { DateDT } from '../proxies/Tavoro.Types/date-parts';
import type { AccessControlUser2 } from '../proxies/Tavoro.Types/legacy-access-control-records';
import type { ChangePasswordByEmail } from '../proxies/Tavoro.Types/legacy-account-records';
import type { ChangePassword } from '../proxies/Tavoro.Types/password-records';
import type { ResendEmail } from '../proxies/Tavoro.Types/resend-email';
import type { AccessToken } from '../proxies/Tavoro.Types/small-records';
import type { StoreAccount } from '../proxies/Tavoro.Types/store-account';
import type { Account } from '../types/account/account';
import type { CustomHome } from '../types/account/custom-home';
import { dateToDT } from '../utils/date-parts';
import { removeHomeActionSheets } from '../utils/home-action-sheet';
import { AccountCacheService } from './account-cache.service';
import type { RespAnswer } from './account.service';
import { type AccountSerials, serialsCompare } from './account-serials';
import type { AccountAsItCame } from './account-stored-text';
import { ActiveHomeService } from './active-home.service';
import { ApiService } from './api.service';
import { LoginSessionService } from './login-session.service';
import type { LoginAnswer, LoginRequest } from './login-answer';
import { PushTokenService } from './push-token.service';
import { RESERVED_ENTRY_CODE } from './reserved-entry-code';

/**
 * The login state as the screens reach it: the session, the cached account, the active home, the
 * push token and the quick-unlock flags. Each is kept by a unit of its own; this is their front.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiService);
  private readonly session = inject(LoginSessionService);
  private readonly cache = inject(AccountCacheService);
  private readonly activeHome = inject(ActiveHomeService);
  private readonly pushToken = inject(PushTokenService);
  private readonly document = inject(DOCUMENT);

  /** True asks the login screen to empty its form. */
  readonly loginClearFields = new Subject<boolean>();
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

  get loggedStatus(): BehaviorSubject<boolean> {
    return this.session.loggedStatus;
  }

  get stoken(): AccessToken {
    return this.session.stoken;
  }

  /** The push token, "ErrorGetFirebaseToken" when it could not be had, or none. */
  get firebaseToken(): BehaviorSubject<string | undefined> {
    return this.pushToken.firebaseToken;
  }

  /**
   * The cached account, none when logged out. A logout replaces the channel instead of
   * emitting on it: reach it through this property each time, never keep the channel.
   */
  get userdata(): BehaviorSubject<Account | undefined> {
    return this.cache.userdata;
  }

  get totalNotifications(): number | undefined {
    return this.cache.totalNotifications;
  }

  set totalNotifications(count: number | undefined) {
    this.cache.totalNotifications = count;
  }

  /**
   * Restores the login from storage; resolves the login state it leaves. Never fails.
   * `tokenFound` runs once a stored token is read, before the cached account is.
   */
  isLoggedIn(tokenFound?: () => void): Promise<boolean> {
    return this.session.isLoggedIn(tokenFound);
  }

  /** Re-reads the stored account, confirms the active home against it, then emits it. */
  getCacheAccount(): Promise<Account | undefined> {
    return this.cache.getCacheAccount();
  }

  /**
   * Takes up an account: it replaces the cache when there is none, when `force` is set or
   * when one of the seven serials changed. Resolves the given account either way.
   * `came`, the account's JSON text (and bytes) as it came from the cloud, spares writing it again.
   */
  storeLocalAccount(account: Account, force = false, came?: AccountAsItCame): Promise<Account> {
    return this.cache.storeLocalAccount(account, force, came);
  }

  /** True when the seven compared serials equal the account's, by value and type. */
  serialsCompare(newSerials: AccountSerials, account: Account): boolean {
    return serialsCompare(newSerials, account);
  }

  /** A copy of the cached account to edit, through its JSON text; none when nothing is cached. */
  getDeepClonedAccount(): Account | undefined {
    return this.cache.getDeepClonedAccount();
  }

  getTemporalAccount(): Account | undefined {
    return this.cache.getTemporalAccount();
  }

  setTemporalAccount(account: Account | undefined): void {
    this.cache.setTemporalAccount(account);
  }

  /** The login state once the stored login has been read at start-up (never before). */
  loginStateKnown(): Promise<boolean> {
    return this.session.loginStateKnown();
  }

  /** Logs in and sets the token header with the stored token; the login state follows at the next `isLoggedIn`. */
  async login(email: string, password: string): Promise<boolean> {
    await this.session.login(email, password);
    this.securityPinValidated = true;
    this.nativeBiometricValidated = true;
    return true;
  }

  reqLogin(loginRequest: LoginRequest): Promise<LoginAnswer> {
    return this.session.reqLogin(loginRequest);
  }

  /** Logs out at the cloud, then here. On failure the user stays logged in and sees the error popup. */
  logout(): Promise<void> {
    return this.session.logout();
  }

  /** The local logout: state, token and header first, then storage, menu, overlay and screen. */
  frontLogout(): Promise<void> {
    return this.session.frontLogout();
  }

  /** Registers a new push token for this installation; sent when the caller listens. */
  updateDeviceToken(deviceToken: string, UUID: string): Observable<unknown> {
    return this.pushToken.updateDeviceToken(deviceToken, UUID);
  }

  storeDeviceToken(deviceToken: string): Observable<unknown> {
    return this.pushToken.storeDeviceToken(this.stoken.Token, deviceToken);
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
    return dateToDT(date);
  }

  /** Confirms the active home against `account`, or the cached one; resolves its id, 0 for none. */
  getActiveHome(account?: Account): Promise<number> {
    return this.activeHome.confirm(account ?? this.userdata.value);
  }

  /** Makes `home` active and stores its id; none removes the stored id. */
  setActiveHome(home: CustomHome | undefined): Promise<void> {
    return this.activeHome.setActiveHome(home);
  }

  getSelectedHome(): CustomHome | undefined {
    return this.activeHome.getSelectedHome();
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
    removeHomeActionSheets(this.document);
  }
}
