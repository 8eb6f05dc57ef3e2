import { Injectable, type OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { BehaviorSubject, Subscription } from 'rxjs';

import type { Account } from '../types/account/account';
import { StatusCodes } from '../types/account/status-codes';
import { AppService } from './app.service';
import { AuthService } from './auth.service';
import { Logger } from '../logging/logger.service';
import { automaticSyncAllowed } from './no-interruption-routes';

/** What the ticker asks of the root screen: its copy of the login state and the paused flag. */
export interface SyncTickerHost {
  isLoggedIn(): boolean;
  isPaused(): boolean;
}

// The login of one session: every logout replaces the account channel, so a new one means another session.
type Session = BehaviorSubject<Account | undefined>;

/**
 * Keeps the cached account fresh without a screen asking: a tick every 4000 ms synchronises
 * once the account's interval has passed (three attempts, 5000 ms apart, 15000 ms each), and
 * the resume and re-sync paths synchronise once. None starts on a no-interruption route or
 * while paused.
 */
@Injectable({ providedIn: 'root' })
export class SyncTickerService implements OnDestroy {
  private readonly appService = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly logger = inject(Logger);

  static readonly TICK_MS = 4000;

  /** Seconds between synchronisations when the account gives none. */
  readonly timeResync = 120;
  // "Contigency" in these names, spelt as they always were: the ticker's own synchronisation and its retries.
  /** Time-out in ms of each attempt of the ticker's synchronisation. */
  readonly syncAccountContigencyMsTimeout = 15000;
  /** Pause in ms before each further attempt of the ticker's synchronisation. */
  readonly syncAccountContigencRetryMsInterval = 5000;
  /** True from the start of a ticker synchronisation until its attempts end. */
  syncAccountContigencyInProgress = false;
  intervalSyncAccount: ReturnType<typeof setInterval> | undefined;

  private host: SyncTickerHost | undefined;
  private readonly retryTimers = new Set<ReturnType<typeof setTimeout>>();

  /** Starts the ticker; a second call keeps the first one's timer. */
  start(host: SyncTickerHost): void {
    this.host = host;
    this.intervalSyncAccount ??= setInterval(() => this.tick(), SyncTickerService.TICK_MS);
  }

  /**
   * Follows the re-sync channel, its current value included: each true synchronises once when
   * the route allows it and the app is not paused. The caller ends the subscription.
   */
  followResyncRequests(): Subscription {
    return this.appService.resyncRequired.subscribe((required) => {
      if (required && this.updatesAllowedHere() && this.host?.isPaused() !== true) {
        this.syncOnce('re-sync');
      }
    });
  }

  /** The app is back in the foreground: one synchronisation, when logged in and the route allows it. */
  syncOnResume(): void {
    if (this.updatesAllowedHere() && this.host?.isLoggedIn() === true) this.syncOnce('resume');
  }

  /**
   * Despite its name, true when automatic synchronisation is allowed: the current route is none
   * of the no-interruption routes. This code asks `updatesAllowedHere` instead.
   */
  disableUpdatesInThisPagesCondition(): boolean {
    return this.updatesAllowedHere();
  }

  ngOnDestroy(): void {
    clearInterval(this.intervalSyncAccount);
    this.retryTimers.forEach((timer) => clearTimeout(timer));
  }

  /**
   * Schedules the next attempt with the same copy, or ends the ticker's synchronisation; after
   * the last failure the time stamp becomes now, so a full interval passes before the next.
   */
  syncAccountContingencyRetry(account: Account, msTimeout: number, retriesLeft: number, session: Session): void {
    const host = this.host;
    if (this.updatesAllowedHere() && host?.isPaused() === false && retriesLeft >= 1 && host.isLoggedIn()) {
      const timer = setTimeout(() => {
        this.retryTimers.delete(timer);
        // A logout (or another login) meanwhile: this copy belongs to a session that ended.
        if (!this.sameSession(session)) {
          this.syncAccountContigencyInProgress = false;
          return;
        }
        void this.attempt(account, msTimeout, retriesLeft - 1, session);
      }, this.syncAccountContigencRetryMsInterval);
      this.retryTimers.add(timer);
      return;
    }
    if (retriesLeft < 1) this.appService.syncTimeStamp.next(new Date());
    this.syncAccountContigencyInProgress = false;
  }

  private updatesAllowedHere(): boolean {
    return automaticSyncAllowed(this.router.url);
  }

  private tick(): void {
    const host = this.host;
    if (host?.isLoggedIn() !== true) return;
    const seconds = Math.abs(this.appService.syncTimeStamp.value.getTime() - Date.now()) / 1000;
    const wanted: unknown = this.auth.userdata.value?.syncTimeOut;
    // Anything but a positive number would synchronise the whole account at every tick.
    const interval = typeof wanted === 'number' && Number.isFinite(wanted) && wanted > 0 ? wanted : this.timeResync;
    if (seconds < interval) return;
    if (!this.updatesAllowedHere() || host.isPaused() || this.syncAccountContigencyInProgress) return;
    // No copy: a tree without markers is only read, and every change is made on a copy of its own.
    const account = this.auth.userdata.value;
    if (account === undefined) return;
    this.syncAccountContigencyInProgress = true;
    void this.attempt(account, this.syncAccountContigencyMsTimeout, 2, this.auth.userdata);
  }

  private async attempt(account: Account, msTimeout: number, retriesLeft: number, session: Session): Promise<void> {
    try {
      const result = await this.appService.syncAccount(account, false, msTimeout, retriesLeft);
      if (result.status.code === StatusCodes.OK) {
        this.syncAccountContigencyInProgress = false;
        return;
      }
      this.logger.warn('ticker sync refused', { code: result.status.code, retriesLeft });
    } catch (error) {
      this.logger.warn('ticker sync failed', { error, retriesLeft });
    }
    this.syncAccountContingencyRetry(account, msTimeout, retriesLeft, session);
  }

  private sameSession(session: Session): boolean {
    return this.auth.userdata === session && this.host?.isLoggedIn() === true;
  }

  private syncOnce(reason: 'resume' | 're-sync'): void {
    const account = this.auth.userdata.value;
    if (account === undefined) return;
    // Neither retried nor shown: the ticker picks the work up once the interval has passed.
    this.appService
      .syncAccount(account)
      .catch((error: unknown) => this.logger.warn('sync not done', { reason, error }));
  }
}
