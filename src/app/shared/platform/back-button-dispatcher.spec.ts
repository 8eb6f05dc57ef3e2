/*
 * Checks which back button handlers run, and in what order, by registering handlers that record
 * their names on a lifecycle fake and then pressing its button. The press returns whether a
 * handler was there to take it, while the recorded names show how far it travelled.
 */
import { AppLifecycleFake } from './app-lifecycle.fake';

// Registrations are [name, priority, passes the press on]; the fake drives the shared dispatcher.
describe('back button priorities', () => {
  it.each<[string, [string, number, boolean][], string[]]>([
    [
      'the highest priority takes the press',
      [
        ['page', 1, false],
        ['menu', 100, false],
        ['modal', 10, false],
      ],
      ['menu'],
    ],
    [
      'the latest among equals takes it',
      [
        ['first', 1, false],
        ['second', 1, false],
      ],
      ['second'],
    ],
    [
      'a handler may pass it down in order',
      [
        ['page', 1, false],
        ['menu', 100, true],
        ['modal', 10, true],
      ],
      ['menu', 'modal', 'page'],
    ],
    ['passing it past the last handler ends there', [['only', 0, true]], ['only']],
  ])('%s', (_, registrations, expected) => {
    const lifecycle = new AppLifecycleFake();
    const ran: string[] = [];
    for (const [name, priority, passOn] of registrations) {
      lifecycle.onBackButton(priority, (next) => {
        ran.push(name);
        // Without this call the press stops here. In the third case menu (100) and modal (10) both
        // pass it on, so page (1) runs last.
        if (passOn) next();
      });
    }

    // True even where the only handler passes the press on: the result says that a handler was
    // registered, not that one kept the press.
    expect(lifecycle.pressBackButton()).toBe(true);
    expect(ran).toEqual(expected);
  });

  it('gives the button back when the subscription ends', () => {
    const lifecycle = new AppLifecycleFake();
    const ran: string[] = [];
    lifecycle.onBackButton(1, () => void ran.push('page'));
    const menu = lifecycle.onBackButton(100, () => void ran.push('menu'));

    menu.unsubscribe();
    lifecycle.pressBackButton();
    // Ending it twice is harmless, as an rxjs Subscription runs its teardown once.
    menu.unsubscribe();

    expect(ran).toEqual(['page']);
  });

  it.each([
    ['nobody holds the button', {}, false],
    ['the phone has no back button', { backButton: 'unavailable' as const }, true],
  ])('reports an unhandled press when %s', (_, features, register) => {
    const lifecycle = new AppLifecycleFake(features);
    const ran: string[] = [];
    // The second case does register a handler, so its false comes from the unavailable feature and
    // not from an empty list.
    if (register) lifecycle.onBackButton(1, () => void ran.push('page'));

    expect(lifecycle.pressBackButton()).toBe(false);
    expect(ran).toEqual([]);
  });
});
