import { TestBed } from '@angular/core/testing';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { FirstScreen } from './first-screen.service';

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

    for (const event of events) routerEvents.next(event);
    await settle();

    expect(done).toBe(drawn);
  });
});
