import { Injectable, inject } from '@angular/core';
import {
  type ActivatedRouteSnapshot,
  type CanActivateFn,
  type CanMatchFn,
  type Route,
  Router,
  type RouterStateSnapshot,
  type UrlSegment,
  type UrlTree,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { KeyValueStore } from '../platform/key-value-store';
import { PlatformInfo } from '../platform/platform-info';
import { AccountService } from '../services/account.service';
import { AuthService } from '../services/auth.service';
import { FeatureFlagService } from '../services/feature-flag.service';
import { Logger } from '../logging/logger.service';
import type { GetSecurityPropertiesResponse } from '../types/account/get-security-properties-response';
import { StorageKeys } from '../types/common/storage-keys';

export const LOGIN_PATH = '/login';
/**
 * How long a start waits for the security settings before it decides on the cached ones: the
 * screen stays white meanwhile, and the request's own bound is two minutes.
 */
export const SECURITY_PROPERTIES_WAIT_MS = 5000;
export const QUICK_LOGIN_PATH = '/quick-login';

/**
 * Before a route that needs an account: sends a user without a stored login to sign-in and,
 * in the phone app, a login whose PIN or biometric lock is pending to the quick unlock, once
 * per process. It keeps no login state: the lock flags belong to AuthService.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly auth = inject(AuthService);
  private readonly accountService = inject(AccountService);
  private readonly featureFlags = inject(FeatureFlagService);
  private readonly platform = inject(PlatformInfo);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly logger = inject(Logger);
  private signInGuessed = false;

  canActivate(_next: ActivatedRouteSnapshot, state: RouterStateSnapshot): Promise<boolean> {
    return this.checkLogin(state.url);
  }

  /**
   * The same decision as `canActivate`, taken before a lazy route's module is fetched. A refusal
   * names sign-in rather than letting the router try the routes after this one; when the guard
   * has started its own redirect, that navigation has already replaced this one. Once a stored
   * login is found, the module's fetch starts beside the rest of the decision: it is wanted now
   * or right after the quick unlock, and a logged-out start still never fetches it.
   */
  async canMatch(route: Route, segments: UrlSegment[]): Promise<boolean | UrlTree> {
    const url = '/' + segments.map((segment) => segment.path).join('/');
    this.fetchSignInIfLikely();
    const opens = await this.checkLogin(url, () => this.fetchAhead(route));
    return opens || this.router.parseUrl(LOGIN_PATH);
  }

  /**
   * Resolves whether the route may open; when it may not, the redirect has been started.
   * `loggedIn` runs as soon as a stored token is found, before the account and the lock are
   * looked at.
   */
  async checkLogin(_url: string, loggedIn?: () => void): Promise<boolean> {
    let asked: Promise<GetSecurityPropertiesResponse | undefined> | undefined;
    const tokenFound = () => {
      loggedIn?.();
      // Asked beside the cached account's read: the token header is set once this turn ends.
      if (this.locksPending()) asked = Promise.resolve().then(() => this.askSecurityProperties());
    };
    if (!(await this.auth.isLoggedIn(tokenFound))) {
      this.redirect(LOGIN_PATH);
      return false;
    }
    if (this.locksPending()) {
      this.takeUpSecurityProperties(await (asked ?? this.askSecurityProperties()));
      // A 401 to that request logged out, and the logout shows sign-in itself.
      if (!this.auth.loggedStatus.value) return false;
    }
    this.addAccountFlagAttributes();
    const auth = this.auth;
    if (
      (auth.securityPinValidated && auth.nativeBiometricValidated) ||
      (!auth.isUsingSecurityPin && !auth.isUsingNativeBiometric)
    ) {
      return true;
    }
    await this.getHome();
    // A browser has no quick unlock: it keeps the login behind the account's password alone.
    if (!this.platform.isNative()) return true;
    this.redirect(QUICK_LOGIN_PATH);
    return false;
  }

  getHome(): Promise<number> {
    return this.auth.getActiveHome();
  }

  private locksPending(): boolean {
    return !this.auth.securityPinValidated || !this.auth.nativeBiometricValidated;
  }

  /**
   * The cloud's security settings, or undefined when the request fails or has not answered in
   * `SECURITY_PROPERTIES_WAIT_MS` from its start. Never fails. A late answer still counts where
   * it matters: a 401 logs out whenever it comes.
   */
  private askSecurityProperties(): Promise<GetSecurityPropertiesResponse | undefined> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.logger.warn('security settings not answered in time');
        resolve(undefined);
      }, SECURITY_PROPERTIES_WAIT_MS);
      this.accountService.getSecurityProperties().then(
        (answer) => {
          clearTimeout(timer);
          resolve(answer);
        },
        () => {
          clearTimeout(timer);
          resolve(undefined);
        },
      );
    });
  }

  private takeUpSecurityProperties(answer: GetSecurityPropertiesResponse | undefined): void {
    if (answer === undefined) {
      // Offline or slow: the cached account decides, so a PIN it holds is still asked for.
      const cached = this.auth.userdata.value;
      this.auth.isUsingSecurityPin = typeof cached?.accessPin === 'string' && cached.accessPin !== '';
      this.auth.isUsingNativeBiometric = cached?.isUsingNativeBiometric === true;
      return;
    }
    this.auth.isUsingSecurityPin = typeof answer.accessPin === 'string' && answer.accessPin !== '';
    this.auth.isUsingNativeBiometric = answer.isUsingNativeBiometric === true;
    if (!this.auth.isUsingSecurityPin) this.auth.securityPinValidated = true;
    if (!this.auth.isUsingNativeBiometric) this.auth.nativeBiometricValidated = true;
  }

  /**
   * A chosen home is kept only while logged in. Without one, sign-in is the likely next screen,
   * and its module is fetched while the stored login is still being read, which takes a while
   * at start-up; a wrong guess costs one fetch and changes no decision. Only the first decision
   * of the process needs it: the preload has fetched sign-in by the next.
   */
  private fetchSignInIfLikely(): void {
    if (this.signInGuessed) return;
    this.signInGuessed = true;
    const signIn = this.router.config.find((candidate) => '/' + candidate.path === LOGIN_PATH);
    if (signIn === undefined) return;
    this.store.get(StorageKeys.HOMEID).then(
      (home) => {
        if (home === null) this.fetchAhead(signIn);
      },
      () => undefined,
    );
  }

  // The router's own load, when it comes, finds the module's files already fetched.
  private fetchAhead(route: Route): void {
    const load = route.loadChildren;
    if (load === undefined) return;
    Promise.resolve()
      .then(async () => {
        await load();
      })
      .catch((error: unknown) => this.logger.warn('module not fetched ahead', { path: route.path, error }));
  }

  private addAccountFlagAttributes(): void {
    const account = this.auth.userdata.value;
    this.featureFlags
      .setAttributeOverrides({ email: account?.email, lang: account?.languageCode })
      .catch((error: unknown) => this.logger.warn('feature flag attributes not set', { error }));
  }

  private redirect(path: string): void {
    this.nav
      .navigateRoot(path, { replaceUrl: true })
      .catch((error: unknown) => this.logger.error('guard redirect failed', { path, error }));
  }
}

/** `AuthGuard` in the form route entries take: `canActivate: [authGuard]`. */
export const authGuard: CanActivateFn = (next, state) => inject(AuthGuard).canActivate(next, state);

/**
 * `AuthGuard` as a match guard of a lazy route, `canMatch: [authMatchGuard]`: a logged-out start
 * never downloads the protected module. A refusal has already started the redirect, and that new
 * navigation ends the one being matched.
 */
export const authMatchGuard: CanMatchFn = (route, segments) => inject(AuthGuard).canMatch(route, segments);

/**
 * `authMatchGuard` for a lazy list of top-level addresses on the empty path: an address whose
 * first segment the list holds is decided before the list's module is fetched; any other address
 * passes on as before, to be matched inside the module or after it.
 */
export function authMatchGuardFor(firstSegments: readonly string[]): CanMatchFn {
  return (route, segments) =>
    firstSegments.includes(segments[0]?.path ?? '') ? authMatchGuard(route, segments) : true;
}
