import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { AppComponent } from './app.component';
import { World, settle } from './app.component.testing';
import { PendingSideMenu } from './shared/components/side-menu/pending-side-menu';
import { AuthService } from './shared/services/auth.service';

/** A window as wide as `width`, for the split pane's and the root's media queries. */
function windowOf(width: number): void {
  vi.spyOn(window, 'matchMedia').mockImplementation((query: string) => {
    const least = Number(/min-width:\s*(\d+)px/.exec(query)?.[1] ?? Infinity);
    return {
      matches: width >= least,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    };
  });
}

async function startRoot(world: World) {
  // The menu's contents read the cached account for their badges.
  const providers = world
    .providers()
    .map((provider) =>
      provider.provide === AuthService
        ? { ...provider, useValue: { ...provider.useValue, userdata: new BehaviorSubject(undefined) } }
        : provider,
    );
  TestBed.configureTestingModule({ imports: [AppComponent], providers: [...providers, provideRouter([])] });
  // The layout's deferred blocks are resolved before the root can be created.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(AppComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  await settle();
  return fixture;
}

describe('AppComponent layout', () => {
  beforeAll(() => {
    // jsdom has no media queries; each test gives its window a width.
    window.matchMedia ??= (() => undefined) as unknown as typeof window.matchMedia;
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { width: 360, before: 'none' },
    { width: 767, before: 'none' },
    { width: 768, before: 'one' },
    { width: 1280, before: 'one' },
  ])(
    'at $width px makes $before side menu before the first screen is drawn, and one after',
    async ({ width, before }) => {
      windowOf(width);
      const world = new World('android');
      const fixture = await startRoot(world);
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelectorAll('ion-split-pane > ion-menu')).toHaveLength(before === 'one' ? 1 : 0);
      // Until it is made, the menu buttons show as a logged-in user's menu will be.
      await world.reachDictionary();
      world.literalsWait.resolve({});
      world.storedLogin.resolve(true);
      await settle();
      expect(TestBed.inject(PendingSideMenu).opens()).toBe(before === 'one' ? undefined : true);

      world.firstScreenDrawn.resolve();
      await settle();
      fixture.detectChanges();
      await fixture.whenStable();
      const menus = root.querySelectorAll<HTMLElement & { disabled?: boolean }>('ion-split-pane > ion-menu');
      expect(menus).toHaveLength(1);
      expect(menus[0]?.disabled).toBe(false);
    },
  );
});
