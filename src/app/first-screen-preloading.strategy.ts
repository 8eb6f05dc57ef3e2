import { Injectable, inject } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, of } from 'rxjs';

import { FirstScreen } from './shared/services/first-screen.service';
import { TranslateServiceCustom } from './shared/services/translate.service';
import { backgroundTurn } from './shared/utils/fetch-when-idle';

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
  private readonly firstScreen = inject(FirstScreen);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly pending: Pending[] = [];
  private queued = 0;
  private running = false;
  private builtInWarmed = false;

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

  private async afterFirstScreen(): Promise<void> {
    await this.firstScreen.drawn();
    if (this.builtInWarmed) return;
    this.builtInWarmed = true;
    // Not a route, but fetched ahead for the same reason: the no-connection popup needs it offline.
    void this.translate.warmUpBuiltIn();
  }
}
