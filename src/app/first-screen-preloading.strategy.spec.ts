/*
 * Runs the preloading strategy against a fake router, whose `navigated` flag and event subject the
 * tests drive by hand, and a fake translate service that counts its warm-ups. Each test subscribes
 * to what `preload` returns, since queueing happens on subscription, and notes the order in which
 * the load callbacks run.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, type Route, Router } from '@angular/router';
import { Observable, Subject, firstValueFrom, of, throwError, toArray } from 'rxjs';

import { FirstScreenPreloadingStrategy, PRELOAD_FIRST, preloadRank } from './first-screen-preloading.strategy';
import { TranslateServiceCustom } from './shared/services/translate.service';

function setup() {
  const events = new Subject<unknown>();
  const router = { navigated: false, events };
  const translate = { warmUps: 0, warmUpBuiltIn: async () => void translate.warmUps++ };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: TranslateServiceCustom, useValue: translate },
    ],
  });
  return { strategy: TestBed.inject(FirstScreenPreloadingStrategy), router, events, translate };
}

/**
 * The queue is worked off in background turns on real timers, so "nothing more was started" can
 * only be checked after a wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 200));

describe('FirstScreenPreloadingStrategy', () => {
  it.each([
    ['home-list', 0],
    ['login', 1],
    ['guests', PRELOAD_FIRST.indexOf('guests')],
    ['gallery', PRELOAD_FIRST.length],
    ['', PRELOAD_FIRST.length],
  ])('ranks %s at %i', (path, rank) => {
    expect(preloadRank({ path })).toBe(rank);
  });

  it('loads nothing before the first navigation ends, then every module, likeliest first', async () => {
    const { strategy, router, events, translate } = setup();
    const started: string[] = [];
    // Queued as 0 to 4 with ranks 9, 9, 3, 0 and 1: sorting gives home-list, login, register, then
    // gallery before about, whose equal rank 9 is settled by queue order.
    const routes: Route[] = ['gallery', 'about', 'register', 'home-list', 'login'].map((path) => ({ path }));
    const results = routes.map((route) =>
      firstValueFrom(
        strategy
          .preload(route, () => {
            started.push(route.path ?? '');
            return route.path === 'about' ? throwError(() => new Error('offline')) : of(route.path);
          })
          .pipe(toArray()),
      ),
    );

    await settle();
    expect(started).toEqual([]);
    expect(translate.warmUps).toBe(0);

    router.navigated = true;
    events.next(new NavigationEnd(1, '/login', '/login'));
    // A failed fetch ends quietly: the screen is fetched again when opened.
    expect(await Promise.all(results)).toEqual([['gallery'], [null], ['register'], ['home-list'], ['login']]);
    expect(started).toEqual(['home-list', 'login', 'register', 'gallery', 'about']);
    await settle();
    expect(translate.warmUps).toBe(1);
  });

  it('drops a preload whose subscriber left before its turn', async () => {
    const { strategy, router } = setup();
    router.navigated = true;
    const started: string[] = [];
    const load = (path: string) => () => {
      started.push(path);
      return new Observable<string>((subscriber) => subscriber.next(path));
    };

    // Leaving at once only marks the entry cancelled; it stays queued ahead of scenes (same rank,
    // earlier order). Once scenes has loaded, gallery has therefore had its turn and was skipped.
    strategy.preload({ path: 'gallery' }, load('gallery')).subscribe().unsubscribe();
    const kept = firstValueFrom(strategy.preload({ path: 'scenes' }, load('scenes')));

    expect(await kept).toBe('scenes');
    await settle();
    expect(started).toEqual(['scenes']);
  });
});
