import { Injectable, inject } from '@angular/core';
import { NavigationEnd, type PreloadingStrategy, type Route, Router } from '@angular/router';
import { Observable, catchError, filter, firstValueFrom, of } from 'rxjs';

import { TranslateServiceCustom } from './shared/services/translate.service';

/** The screens a user most likely opens next, first; any other follows in route-table order. */
export const PRELOAD_FIRST: readonly string[] = [
  'home-list',
  'login',
  'quick-login',
  'register',
  'forgot-password',
  'homes-and-devices',
  'account',
  'guests',
  'notifications-list',
];

/** Preload rank of a route: its place in `PRELOAD_FIRST`, else after all of those. */
export function preloadRank(route: Route): number {
  const rank = PRELOAD_FIRST.indexOf(route.path ?? '');
  return rank === -1 ? PRELOAD_FIRST.length : rank;
}

interface Pending {
  rank: number;
  order: number;
  start: () => void;
}

/**
 * Preloads every lazy module, but only once the first screen is drawn, one at each turn the main
 * thread has free, most likely screens first, so nothing competes with the first screen's own
 * requests and script work. The device language's built-in dictionary comes along.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenPreloadingStrategy implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly pending: Pending[] = [];
  private queued = 0;
  private running = false;
  private firstScreen: Promise<void> | undefined;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      let cancelled = false;
      this.pending.push({
        rank: preloadRank(route),
        order: this.queued++,
        // Not awaited: a module's load also waits for its own lazy children, queued behind it.
        start: () => {
          if (cancelled) return;
          // A failed preload is no fault: the screen is fetched again when it is opened.
          subscriber.add(
            load()
              .pipe(catchError(() => of(null)))
              .subscribe(subscriber),
          );
        },
      });
      void this.drain();
      return () => (cancelled = true);
    });
  }

  private async drain(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.afterFirstScreen();
      for (let next = this.takeNext(); next !== undefined; next = this.takeNext()) {
        await backgroundTurn();
        next.start();
      }
    } finally {
      this.running = false;
    }
  }

  private takeNext(): Pending | undefined {
    if (this.pending.length === 0) return undefined;
    this.pending.sort((a, b) => a.rank - b.rank || a.order - b.order);
    return this.pending.shift();
  }

  // The first navigation has ended and two frames have passed: the first screen is on the glass.
  private afterFirstScreen(): Promise<void> {
    this.firstScreen ??= (async () => {
      if (this.router.navigated !== true) {
        await firstValueFrom(this.router.events.pipe(filter((event) => event instanceof NavigationEnd)));
      }
      await nextFrame();
      await nextFrame();
      // Not a route, but fetched ahead for the same reason: the no-connection popup needs it offline.
      void this.translate.warmUpBuiltIn();
    })();
    return this.firstScreen;
  }
}

interface BackgroundScheduler {
  postTask(callback: () => void, options: { priority: 'background' }): Promise<void>;
}

/**
 * Resolves once the main thread has nothing more urgent to do. A background task rather than an
 * idle callback: idle callbacks can wait seconds (and a test's fake clock holds them), which let
 * modules arrive in the middle of what the user was doing.
 */
function backgroundTurn(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: BackgroundScheduler }).scheduler;
  if (scheduler !== undefined) return scheduler.postTask(() => undefined, { priority: 'background' });
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });
}
