import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { flushPromises } from '../services/overlay-controller.fake';
import { MenuButtonDirective } from './menu-button.directive';

@Component({
  imports: [MenuButtonDirective],
  template: `<button appMenuButton aria-label="Home"></button>`,
})
class HeaderComponent {}

function render(menu: { isActive(): Promise<boolean> } | undefined) {
  const menus = { get: vi.fn(async () => menu), toggle: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [{ provide: MenuController, useValue: menus }] });
  const fixture = TestBed.createComponent(HeaderComponent);
  fixture.detectChanges();
  const button = (fixture.nativeElement as HTMLElement).querySelector('button') as HTMLButtonElement;
  const settle = async () => {
    await flushPromises();
    fixture.detectChanges();
  };
  return { fixture, menus, button, settle };
}

describe('MenuButtonDirective', () => {
  it.each([
    ['an active menu', { isActive: async () => true }, false],
    ['a disabled or split-pane menu', { isActive: async () => false }, true],
    ['no menu', undefined, true],
  ])('with %s is hidden: %s', async (_case, menu, hidden) => {
    const header = render(menu);
    await header.settle();

    expect(header.button.classList.contains('menu-button-hidden')).toBe(hidden);
    expect(header.button.getAttribute('aria-hidden')).toBe(hidden ? 'true' : null);
    expect(header.button.type).toBe('button');
  });

  it('toggles the menu on a tap', async () => {
    const header = render({ isActive: async () => true });
    header.button.click();

    expect(header.menus.toggle).toHaveBeenCalledTimes(1);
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
