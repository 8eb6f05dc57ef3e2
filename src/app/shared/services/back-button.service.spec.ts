/*
 * Drives BackButtonService with simulated hardware presses and checks who gets each one: a loader,
 * an overlay, the open menu, the page's handler or the page stack. A press goes from the lifecycle
 * fake to a `backbutton` event on the document, which `startIonicHardwareBackButton` turns into a
 * chain of handlers ordered by priority. `World` holds the fakes and counts the presses that reach
 * the end of that chain. The tests share one document, so listeners and elements have to be
 * removed after each of them.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { AppLifecycle } from '../platform/app-lifecycle';
import { AppLifecycleFake } from '../platform/app-lifecycle.fake';
import { PlatformInfo, type PlatformName } from '../platform/platform-info';
import { PlatformInfoFake } from '../platform/platform-info.fake';
import { BackButtonService, topOverlay } from './back-button.service';
import { FullscreenloadingService } from './fullscreenloading.service';
import { LoadingService } from './loading.service';
import { Logger } from '../logging/logger.service';

/**
 * What ion-app starts inside a native shell: each "backbutton" of the document becomes one
 * "ionBackButton" whose listeners register handlers; the highest priority runs (the latest
 * among equals), and a handler's `processNextHandler` runs the next one.
 */
function startIonicHardwareBackButton(): () => void {
  const onPress = (): void => {
    // A new list for each press, so handlers that did not run are not carried into the next one.
    let handlers: { priority: number; id: number; handler: (next: () => void) => unknown }[] = [];
    let id = 0;
    // dispatchEvent runs its listeners before it returns, so all handlers are registered by the
    // time `next` picks the first.
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: (next: () => void) => unknown) =>
            handlers.push({ priority, handler, id: id++ }),
        },
      }),
    );
    const next = (): void => {
      if (handlers.length === 0) return;
      // `>=` lets the later of two equals win. With priorities 3, 3 and 0 registered in that
      // order, the second 3 runs first, then the first 3, then 0, provided each hands the press
      // on.
      const chosen = handlers.reduce((best, entry) => (entry.priority >= best.priority ? entry : best));
      // Taken out before it runs; otherwise a handler that calls `next` would be chosen again
      // without end.
      handlers = handlers.filter((entry) => entry !== chosen);
      // The handler's promise is not awaited, which is why `press` waits for a moment before a
      // test looks at the result.
      void chosen.handler(next);
    };
    next();
  };
  document.addEventListener('backbutton', onPress);
  // Removal needs the same function object that was added, so the closure keeps `onPress`.
  return () => document.removeEventListener('backbutton', onPress);
}

/**
 * The overlay properties that the tests set, plus `roles`, the fake's own record of the role given
 * with each dismissal.
 */
type FakeOverlay = HTMLElement & {
  overlayIndex: number;
  backdropDismiss: boolean;
  presented: boolean;
  roles: string[];
};

/**
 * The unit run shares one page between test files: where an earlier file defined Ionic's own
 * element for `tag`, it takes over the fake on insertion (its own index, hidden), so the fake
 * waits for that set-up to end before it sets its state.
 */
async function addOverlay(tag: string, index: number, backdropDismiss: boolean): Promise<FakeOverlay> {
  const element = document.createElement(tag) as HTMLElement & { componentOnReady?: () => Promise<unknown> };
  document.body.append(element);
  // A plain element has no `componentOnReady`, and the optional call then does nothing. State set
  // before this wait could be overwritten by a real element's set-up.
  await element.componentOnReady?.();
  element.classList.remove('overlay-hidden');
  // An index of 0 stands for an element that is in the page but was not presented; one of the
  // `topOverlay` cases needs it.
  const overlay = Object.assign(element, {
    overlayIndex: index,
    backdropDismiss,
    presented: index > 0,
    roles: [] as string[],
  });
  // Assigned separately because `dismiss` works on the finished `overlay`. It clears `presented`
  // and hides the element, so the next press finds whatever lies beneath.
  Object.assign(overlay, {
    dismiss: async (_data: unknown, role: string) => {
      overlay.roles.push(role);
      overlay.presented = false;
      overlay.classList.add('overlay-hidden');
      return true;
    },
  });
  return overlay;
}

/**
 * The service with its fakes, one page element and the end of the handler chain. A test creates
 * one at most, since TestBed takes no new providers after the inject in the constructor.
 */
class World {
  readonly lifecycle = new AppLifecycleFake();
  readonly router = { url: '/home-list' };
  /**
   * `dismiss` only counts and leaves `isLoading` as it was. A test that sees the flag go from true
   * to false therefore sees the service's own doing.
   */
  readonly loading = { isLoading: false, dismissals: 0, dismiss: async () => void this.loading.dismissals++ };
  readonly fullscreen = { isLoading: false };
  /** Presses that reached the page stack's back step (Ionic's outlet, priority 0). */
  passedOn = 0;
  canGoBack = false;
  readonly service: BackButtonService;
  readonly page = document.createElement('div');

  constructor(platform: PlatformName = 'android') {
    TestBed.configureTestingModule({
      providers: [
        { provide: AppLifecycle, useValue: this.lifecycle },
        { provide: PlatformInfo, useValue: new PlatformInfoFake(platform) },
        { provide: Router, useValue: this.router },
        { provide: LoadingService, useValue: this.loading },
        { provide: FullscreenloadingService, useValue: this.fullscreen },
        { provide: Logger, useValue: { warn: () => undefined } },
      ],
    });
    document.body.append(this.page);
    this.service = TestBed.inject(BackButtonService);
    // The arrow reads `canGoBack` at the time of the press, so a test may set it after the service
    // was created.
    this.service.registerRootHandler(() => this.canGoBack);
    // Where Ionic's NavController takes the press; registered on the same chain as the app's.
    document.addEventListener('ionBackButton', this.stack);
  }

  /**
   * An arrow property keeps `this` and is one fixed function, which `end` needs to remove it. Its
   * handler does not call a next one, so a press that arrives here is counted once and stops.
   */
  private readonly stack = (event: Event): void =>
    (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(0, () => {
      this.passedOn++;
    });

  async press(): Promise<boolean> {
    const delivered = this.lifecycle.pressBackButton();
    // The timer fires after the promise callbacks already queued, so handlers that finish through
    // resolved promises are done before the caller checks.
    await settle();
    return delivered;
  }

  end(): void {
    // A listener left behind would register its handler on the presses of later tests as well.
    // Emptying the body matters as much, because `topOverlay` searches the whole document.
    document.removeEventListener('ionBackButton', this.stack);
    document.body.replaceChildren();
  }
}

describe('BackButtonService', () => {
  let stop: () => void;
  let world: World | undefined;
  beforeEach(() => (stop = startIonicHardwareBackButton()));
  // `world` is optional since some tests create none. It is cleared so that a following test
  // without a world does not end the old one again.
  afterEach(() => {
    world?.end();
    world = undefined;
    stop();
  });

  // `calls` is what the app asked of the platform, `passedOn` what the page stack received. On the
  // home list with no page below, both happen: the stack gets the press and the app is minimized,
  // or exits on iOS. A query such as `?x=1` does not change that. The four result and naming
  // screens swallow the press even though a page lies below.
  it.each([
    { platform: 'android' as const, url: '/home-list', canGoBack: false, calls: ['minimize'], passedOn: 1 },
    { platform: 'ios' as const, url: '/home-list', canGoBack: false, calls: ['exit'], passedOn: 1 },
    { platform: 'android' as const, url: '/home-list?x=1', canGoBack: false, calls: ['minimize'], passedOn: 1 },
    { platform: 'android' as const, url: '/home-list', canGoBack: true, calls: [], passedOn: 1 },
    { platform: 'android' as const, url: '/guests', canGoBack: true, calls: [], passedOn: 1 },
    { platform: 'android' as const, url: '/ErrorComponent', canGoBack: true, calls: [], passedOn: 0 },
    { platform: 'android' as const, url: '/AddNameDeviceComponent', canGoBack: true, calls: [], passedOn: 0 },
    { platform: 'android' as const, url: '/SuccessComponent', canGoBack: true, calls: [], passedOn: 0 },
    { platform: 'android' as const, url: '/DoorlockSuccessComponent', canGoBack: true, calls: [], passedOn: 0 },
  ])('on $platform at $url (a page below: $canGoBack)', async ({ platform, url, canGoBack, calls, passedOn }) => {
    world = new World(platform);
    world.router.url = url;
    world.canGoBack = canGoBack;
    await world.press();
    expect([world.lifecycle.calls, world.passedOn]).toEqual([calls, passedOn]);
  });

  // In both rows the loading overlay is dismissed once, even where only the full-screen loader is
  // on. That loader's flag stays as it was.
  it.each([
    { overlay: true, fullscreen: false },
    { overlay: false, fullscreen: true },
  ])(
    'a press under a loader (overlay $overlay, full screen $fullscreen) takes the overlay down only',
    async (state) => {
      world = new World();
      world.router.url = '/guests';
      world.loading.isLoading = state.overlay;
      world.fullscreen.isLoading = state.fullscreen;
      const page = vi.fn();
      world.service.register(3, page, world.page);

      await world.press();
      expect([world.loading.isLoading, world.loading.dismissals, world.fullscreen.isLoading, world.passedOn]).toEqual([
        false,
        1,
        state.fullscreen,
        0,
      ]);
      expect(page).not.toHaveBeenCalled();
      // With only the overlay loader, the first press clears it and a second one reaches the page.
      // The full-screen flag is still true after its press, so that row stops here.
      if (!state.fullscreen) {
        await world.press();
        expect(page).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('closes the open menu and nothing else, and holds the button once however often it opens', async () => {
    world = new World();
    world.router.url = '/guests';
    const closeMenu = vi.fn(() => Promise.resolve());
    const page = vi.fn();
    world.service.register(3, page, world.page);
    // Held twice with the same closer. The first press must release the button fully: a second
    // hold left over would call `closeMenu` again and keep the next press from the page.
    world.service.holdWhileMenuOpen(closeMenu);
    world.service.holdWhileMenuOpen(closeMenu);

    await world.press();
    expect([closeMenu.mock.calls.length, page.mock.calls.length, world.passedOn]).toEqual([1, 0, 0]);
    expect(world.service.customBackButton).toBeUndefined();
    await world.press();
    expect([closeMenu.mock.calls.length, page.mock.calls.length]).toEqual([1, 1]);
  });

  it('runs the shown page handler, which may hand the press on to the page stack', async () => {
    world = new World();
    world.router.url = '/notifications-list';
    const ran: string[] = [];
    world.service.register(
      3,
      (next) => {
        // The page handler runs first, at priority 3. Calling `next` then brings up the stack's
        // handler at 0, so both leave a trace.
        ran.push('page');
        next();
      },
      world.page,
    );
    await world.press();
    expect([ran, world.passedOn]).toEqual([['page'], 1]);
  });

  it('skips the handler of a page that lies under a pushed one, and of one that has ended', async () => {
    world = new World();
    world.router.url = '/notifications-settings';
    // The class sits on the parent of the registered element, so the service has to look at the
    // ancestors too, not just at the element itself.
    const hidden = Object.assign(document.createElement('div'), { className: 'ion-page-hidden' });
    const below = document.createElement('div');
    hidden.append(below);
    document.body.append(hidden);
    const lower = vi.fn();
    const ended = vi.fn();
    world.service.register(3, lower, below);
    // Unsubscribed at once, as when a page ends. Its element is still in the document and visible,
    // so only the subscription can keep the handler from running.
    world.service.register(4, ended, world.page).unsubscribe();
    await world.press();
    expect([lower.mock.calls.length, ended.mock.calls.length, world.passedOn]).toEqual([0, 0, 1]);
  });

  // Each case: what is open over a page that has its own handler, and the open menu.
  it.each([
    { name: 'a closable popup', tag: 'ion-modal', closable: true, roles: ['backdrop'] },
    { name: 'a popup that only its buttons close', tag: 'ion-modal', closable: false, roles: [] },
    { name: 'an action sheet', tag: 'ion-action-sheet', closable: true, roles: ['backdrop'] },
    { name: 'an alert that must be answered', tag: 'ion-alert', closable: false, roles: [] },
  ])('with $name open, a press only closes it (or keeps it)', async ({ tag, closable, roles }) => {
    world = new World();
    world.router.url = '/register-usage';
    const page = vi.fn();
    const closeMenu = vi.fn(() => Promise.resolve());
    world.service.register(6, page, world.page);
    // Page handler and menu are both ready to take the press, so their zero counts below show that
    // the overlay goes before either. An empty `roles` means the press was swallowed with the
    // overlay left open.
    world.service.holdWhileMenuOpen(closeMenu);
    const overlay = await addOverlay(tag, 5, closable);

    await world.press();
    expect([overlay.roles, page.mock.calls.length, closeMenu.mock.calls.length, world.passedOn]).toEqual([
      roles,
      0,
      0,
      0,
    ]);
  });

  it('a modal screen with its own handler takes it; a popup over that screen closes first', async () => {
    world = new World();
    const editor = await addOverlay('ion-modal', 3, false);
    const screen = document.createElement('div');
    editor.append(screen);
    const ran: string[] = [];
    // Registered with an element inside the modal, which makes this the modal's own handler. The
    // popup at index 4 lies over the modal at 3 and therefore gets the first press.
    world.service.register(4, () => void ran.push('editor'), screen);
    const popup = await addOverlay('ion-modal', 4, true);

    await world.press();
    expect([popup.roles, ran, editor.roles]).toEqual([['backdrop'], [], []]);
    // The popup is no longer presented, so the modal is on top now. Its handler runs and keeps the
    // press: the modal is not dismissed and the stack gets nothing.
    await world.press();
    expect([ran, editor.roles, world.passedOn]).toEqual([['editor'], [], 0]);
  });

  it('a hosted handler that hands the press on closes its overlay where it may be dismissed', async () => {
    world = new World();
    const sheet = await addOverlay('ion-modal', 2, true);
    // The handler belongs to the overlay itself and only passes the press on. The sheet allows a
    // backdrop dismissal, so it closes with that role.
    world.service.register(2, (next) => next(), sheet);
    await world.press();
    expect(sheet.roles).toEqual(['backdrop']);
  });

  // Each entry of `open` holds a tag, an overlay index and an optional state. `top` is a position
  // in that list, not an overlay index: 0 expects the first element made, undefined expects none.
  it.each([
    { name: 'none open', open: [], top: undefined },
    {
      name: 'the highest index wins over document order',
      open: [
        ['ion-modal', 7],
        ['ion-alert', 3],
      ],
      top: 0,
    },
    {
      name: 'a hidden overlay does not count',
      open: [
        ['ion-modal', 2],
        ['ion-popover', 9, 'hidden'],
      ],
      top: 0,
    },
    {
      name: 'one on its way out does not count',
      open: [
        ['ion-modal', 2],
        ['ion-modal', 9, 'leaving'],
      ],
      top: 0,
    },
    {
      name: 'a toast never counts',
      open: [
        ['ion-modal', 2],
        ['ion-toast', 9],
      ],
      top: 0,
    },
    { name: 'an element not yet presented does not count', open: [['ion-modal', 0]], top: undefined },
  ] as { name: string; open: [string, number, string?][]; top: number | undefined }[])(
    'topOverlay: $name',
    async ({ open, top }) => {
      const made: FakeOverlay[] = [];
      for (const [tag, index, hidden] of open) {
        const element = await addOverlay(tag, index, true);
        // Set after `addOverlay` returns, because that function removes this very class.
        if (hidden === 'hidden') element.classList.add('overlay-hidden');
        // Ionic clears `presented` as soon as a dismissal starts.
        if (hidden === 'leaving') element.presented = false;
        made.push(element);
      }
      expect(topOverlay(document)).toBe(top === undefined ? undefined : made[top]);
      // No World is created in these cases, so the clean-up after each test would leave the
      // elements for the next one.
      document.body.replaceChildren();
    },
  );

  it('a phone without a back button delivers no press', async () => {
    const lifecycle = new AppLifecycleFake({ backButton: 'unavailable' });
    const pressed = vi.fn();
    document.addEventListener('backbutton', pressed);
    // The return value and the silent listener are checked separately: the fake reports that
    // nothing was delivered, and no `backbutton` event reached the document.
    expect(lifecycle.pressBackButton()).toBe(false);
    document.removeEventListener('backbutton', pressed);
    expect(pressed).not.toHaveBeenCalled();
  });
});

// Handlers may answer asynchronously.
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
