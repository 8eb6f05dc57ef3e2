import { TestBed } from '@angular/core/testing';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { FirstScreen, PAGE_SHOWN_WAIT_MS } from './first-screen.service';

/**
 * Real time, long enough for the two frames and the zero timeout that follow the navigation; no
 * outlet or hidden page may hold the promise meanwhile.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('FirstScreen', () => {
  it.each([
    ['ended', [new NavigationStart(1, '/'), new NavigationEnd(2, '/login', '/login')], true],
    ['failed', [new NavigationStart(1, '/'), new NavigationError(1, '/home-list', new Error('offline'))], true],
    ['redirected, not yet ended', [new NavigationStart(1, '/'), new NavigationCancel(1, '/home-list', '')], false],
  ])('once the first navigation has %s: drawn %s', async (_name, events, drawn) => {
    const routerEvents = new Subject<unknown>();
    TestBed.configureTestingModule({
      providers: [{ provide: Router, useValue: { navigated: false, events: routerEvents } }],
    });
    let done = false;
    void TestBed.inject(FirstScreen)
      .drawn()
      .then(() => (done = true));

    // The events go out only after `drawn()` has subscribed: a plain `Subject` replays nothing, so
    // earlier ones would be lost and the promise would stay pending.
    for (const event of events) routerEvents.next(event);
    await settle();

    expect(done).toBe(drawn);
  });

  describe('after the navigation', () => {
    let outlet: HTMLElement;
    let page: HTMLElement;

    beforeEach(() => {
      outlet = document.createElement('ion-router-outlet');
      page = document.createElement('app-login');
      page.className = 'ion-page ion-page-invisible';
      outlet.append(page);
      document.body.append(outlet);
      TestBed.configureTestingModule({
        providers: [{ provide: Router, useValue: { navigated: true, events: new Subject<unknown>() } }],
      });
    });

    // A page left hidden in the document would match `HIDDEN_PAGE` in a later test and hold it
    // too.
    afterEach(() => {
      outlet.remove();
      vi.useRealTimers();
    });

    it('waits until the outlet shows the page', async () => {
      let done = false;
      void TestBed.inject(FirstScreen)
        .drawn()
        .then(() => (done = true));
      await settle();
      expect(done).toBe(false);

      page.classList.remove('ion-page-invisible');
      await settle();
      expect(done).toBe(true);
    });

    it('goes on when the page is not shown in time', async () => {
      // The clock is faked before `drawn()` because the deadline is taken from `Date.now()` at
      // that call. At 4900 ms the page is still waited for; by 5100 ms the deadline has passed and
      // the frames have run.
      vi.useFakeTimers();
      let done = false;
      void TestBed.inject(FirstScreen)
        .drawn()
        .then(() => (done = true));
      await vi.advanceTimersByTimeAsync(PAGE_SHOWN_WAIT_MS - 100);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      expect(done).toBe(true);
    });
  });
});
