import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { AppLifecycle } from '../platform/app-lifecycle';
import { AppLifecycleFake } from '../platform/app-lifecycle.fake';
import { PlatformInfo, type PlatformName } from '../platform/platform-info';
import { PlatformInfoFake } from '../platform/platform-info.fake';
import { BackButtonService } from './back-button.service';
import { FullscreenloadingService } from './fullscreenloading.service';
import { LoadingService } from './loading.service';
import { Logger } from '../logging/logger.service';

class World {
  readonly lifecycle = new AppLifecycleFake();
  readonly router = { url: '/home-list' };
  readonly loading = { isLoading: false, dismissals: 0, dismiss: async () => void this.loading.dismissals++ };
  readonly fullscreen = { isLoading: false };
  /** Presses that reached the framework's page navigation below the root handler. */
  passedOn = 0;
  canGoBack = false;
  /** The topmost modal, as the modal controller reports it. */
  top: { backdropDismiss: boolean; dismiss: (data: unknown, role: string) => Promise<boolean> } | undefined;
  readonly service: BackButtonService;

  constructor(platform: PlatformName = 'android') {
    TestBed.configureTestingModule({
      providers: [
        { provide: AppLifecycle, useValue: this.lifecycle },
        { provide: PlatformInfo, useValue: new PlatformInfoFake(platform) },
        { provide: Router, useValue: this.router },
        { provide: LoadingService, useValue: this.loading },
        { provide: FullscreenloadingService, useValue: this.fullscreen },
        { provide: Logger, useValue: { warn: () => undefined } },
        { provide: ModalController, useValue: { getTop: async () => this.top } },
      ],
    });
    this.lifecycle.onBackButton(0, () => void this.passedOn++);
    this.service = TestBed.inject(BackButtonService);
    this.service.registerRootHandler(() => this.canGoBack);
  }
}

describe('BackButtonService', () => {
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
    const world = new World(platform);
    world.router.url = url;
    world.canGoBack = canGoBack;
    world.lifecycle.pressBackButton();
    await settle();
    expect([world.lifecycle.calls.filter((call) => call !== 'clearBadge'), world.passedOn]).toEqual([calls, passedOn]);
  });

  it.each([
    { overlay: true, fullscreen: false },
    { overlay: false, fullscreen: true },
  ])(
    'a press under a loader (overlay $overlay, full screen $fullscreen) takes the overlay down only',
    async (state) => {
      const world = new World();
      world.router.url = '/guests';
      world.loading.isLoading = state.overlay;
      world.fullscreen.isLoading = state.fullscreen;

      world.lifecycle.pressBackButton();
      await Promise.resolve();
      expect([world.loading.isLoading, world.loading.dismissals, world.fullscreen.isLoading, world.passedOn]).toEqual([
        false,
        1,
        state.fullscreen,
        0,
      ]);
      if (!state.fullscreen) {
        world.lifecycle.pressBackButton();
        await settle();
        expect(world.passedOn).toBe(1);
      }
    },
  );

  it('closes the open menu and nothing else, and holds the button once however often it opens', async () => {
    const world = new World();
    world.router.url = '/guests';
    const closeMenu = vi.fn(() => Promise.resolve());
    world.service.holdWhileMenuOpen(closeMenu);
    world.service.holdWhileMenuOpen(closeMenu);

    world.lifecycle.pressBackButton();
    expect([closeMenu.mock.calls.length, world.passedOn, world.service.customBackButton]).toEqual([1, 0, undefined]);
    world.lifecycle.pressBackButton();
    await settle();
    expect([closeMenu.mock.calls.length, world.passedOn]).toEqual([1, 1]);
  });

  it.each([
    { url: '/home-list', closable: true, dismissed: ['backdrop'] },
    { url: '/home-list', closable: false, dismissed: [] },
    { url: '/guests', closable: true, dismissed: ['backdrop'] },
  ])('a modal open at $url (closable: $closable) takes the press first', async ({ url, closable, dismissed }) => {
    const world = new World('android');
    world.router.url = url;
    const roles: string[] = [];
    world.top = { backdropDismiss: closable, dismiss: async (_data, role) => roles.push(role) > 0 };
    world.lifecycle.pressBackButton();
    await settle();
    expect([roles, world.lifecycle.calls, world.passedOn]).toEqual([dismissed, [], 0]);
  });
});

// The root handler asks the modal controller first, which answers asynchronously.
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
