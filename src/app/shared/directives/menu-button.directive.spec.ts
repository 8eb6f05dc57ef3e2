/*
 * Drives the menu button through a small host component, with a scripted menu controller in place
 * of Ionic's. `render` sets what the controller finds and what `PendingSideMenu` expects, then
 * creates the button, whose first check is still under way when it returns. Tests call `settle` to
 * let the check's promises finish and the class reach the DOM. Later checks are set off by the
 * document events the directive listens for, after a test has changed what the controller answers.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { PendingSideMenu } from '../components/side-menu/pending-side-menu';
import { flushPromises } from '../services/overlay-controller.fake';
import { MenuButtonDirective } from './menu-button.directive';

@Component({
  imports: [MenuButtonDirective],
  template: `<button appMenuButton aria-label="Home"></button>`,
})
class HeaderComponent {}

/**
 * `menu` is what `get` resolves to until a test replaces it; undefined means that no menu exists.
 * `pending` goes into the signal before the component is created, since the first render already
 * reads it while nothing has been found.
 */
function render(menu: { isActive(): Promise<boolean> } | undefined, pending?: boolean) {
  const menus = {
    get: vi.fn(async () => menu),
    toggle: vi.fn(async () => true),
    open: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({ providers: [{ provide: MenuController, useValue: menus }] });
  TestBed.inject(PendingSideMenu).opens.set(pending);
  const fixture = TestBed.createComponent(HeaderComponent);
  fixture.detectChanges();
  const button = (fixture.nativeElement as HTMLElement).querySelector('button') as HTMLButtonElement;
  // The check awaits `get` and then `isActive`, so its answer arrives after the first render, and
  // a second change detection has to write it to the button.
  const settle = async () => {
    await flushPromises();
    fixture.detectChanges();
  };
  return { fixture, menus, button, settle };
}

describe('MenuButtonDirective', () => {
  const active = { isActive: async () => true };
  const inactive = { isActive: async () => false };
  // `pending` counts only while no menu is found: in the third row a menu exists and is inactive,
  // so the pending true is ignored and the button hides.
  it.each([
    { found: 'an active menu', menu: active, pending: undefined, hidden: false },
    { found: 'a disabled or split-pane menu', menu: inactive, pending: undefined, hidden: true },
    { found: 'a split-pane menu while one that opens was awaited', menu: inactive, pending: true, hidden: true },
    { found: 'no menu', menu: undefined, pending: undefined, hidden: true },
    { found: 'no menu yet, one that will open', menu: undefined, pending: true, hidden: false },
    { found: 'no menu yet, a disabled one', menu: undefined, pending: false, hidden: true },
  ])('with $found is hidden: $hidden', async ({ menu, pending, hidden }) => {
    const header = render(menu, pending);
    await header.settle();

    expect(header.button.classList.contains('menu-button-hidden')).toBe(hidden);
    expect(header.button.getAttribute('aria-hidden')).toBe(hidden ? 'true' : null);
    expect(header.button.type).toBe('button');
  });

  it('toggles the menu on a tap', async () => {
    const header = render({ isActive: async () => true });
    // Tapped before the first check has answered: nothing is found yet, but `pending` is undefined
    // rather than true, so the tap goes straight to `toggle`.
    header.button.click();

    expect(header.menus.toggle).toHaveBeenCalledTimes(1);
  });

  it('opens the menu once it is made after a tap that came before it, and only then', async () => {
    const made = { isActive: vi.fn(async () => true) };
    const header = render(undefined, true);
    await header.settle();
    header.button.click();
    await header.settle();
    expect([header.menus.toggle.mock.calls.length, header.menus.open.mock.calls.length]).toEqual([0, 0]);

    header.menus.get.mockResolvedValue(made);
    document.body.dispatchEvent(new CustomEvent('ionMenuChange', { bubbles: true }));
    await header.settle();
    // This event finds the same menu, but the remembered tap was used up by the first one, so
    // `open` stays at one call.
    document.body.dispatchEvent(new CustomEvent('ionMenuChange', { bubbles: true }));
    await header.settle();
    expect(header.menus.open).toHaveBeenCalledTimes(1);
    expect(header.button.classList.contains('menu-button-hidden')).toBe(false);

    // Made, the menu is toggled as usual.
    header.button.click();
    expect(header.menus.toggle).toHaveBeenCalledTimes(1);
  });

  it('does not open a menu made disabled after an early tap', async () => {
    const header = render(undefined, true);
    await header.settle();
    header.button.click();

    header.menus.get.mockResolvedValue({ isActive: async () => false });
    document.body.dispatchEvent(new CustomEvent('ionMenuChange', { bubbles: true }));
    await header.settle();

    expect(header.menus.open).not.toHaveBeenCalled();
    expect(header.button.classList.contains('menu-button-hidden')).toBe(true);
  });

  it('checks again when the menu or the split pane changes, and keeps only the latest answer', async () => {
    let active = true;
    const header = render({ isActive: async () => active });
    await header.settle();
    expect(header.button.classList.contains('menu-button-hidden')).toBe(false);

    active = false;
    document.body.dispatchEvent(new CustomEvent('ionSplitPaneVisible', { bubbles: true }));
    await header.settle();
    expect(header.button.classList.contains('menu-button-hidden')).toBe(true);

    // A slow first answer must not undo a later one.
    let answerFirst: (value: boolean) => void = () => undefined;
    // Checks 3 and 4 overlap here. Check 3 hangs on `slow` while check 4 answers true; when `slow`
    // resolves to false, 3 is no longer the latest number and its answer is dropped.
    const slow = new Promise<boolean>((resolve) => (answerFirst = resolve));
    header.menus.get.mockResolvedValueOnce({ isActive: () => slow });
    document.body.dispatchEvent(new CustomEvent('ionMenuChange', { bubbles: true }));
    active = true;
    document.body.dispatchEvent(new CustomEvent('ionMenuChange', { bubbles: true }));
    await header.settle();
    answerFirst(false);
    await header.settle();
    expect(header.button.classList.contains('menu-button-hidden')).toBe(false);
  });
});
