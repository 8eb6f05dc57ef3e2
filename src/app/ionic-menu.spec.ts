/*
 * Checks that the menu element's code is fetched and defined late, and that nothing set before
 * then is lost. The first suite drives the loader with a fake fetch; the second renders a real
 * menu and decides by hand when the first screen counts as drawn.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { IonMenu, defineMenuElement } from './ionic-menu';
import { FirstScreen } from './shared/services/first-screen.service';

describe('defineMenuElement', () => {
  // The first call rejects, the second fetches again and defines, the third reuses that result:
  // two fetches, one definition.
  it('fails when the element code cannot be fetched, and fetches again on the next call', async () => {
    const defined: string[] = [];
    const code = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ defineCustomElement: () => defined.push('ion-menu') });

    await expect(defineMenuElement(code)).rejects.toThrow('offline');
    await defineMenuElement(code);
    await defineMenuElement(code);

    expect(code).toHaveBeenCalledTimes(2);
    expect(defined).toEqual(['ion-menu']);
  });
});

@Component({
  template: '<ion-menu menuId="main-menu" [disabled]="disabled()"><p>entries</p></ion-menu>',
  imports: [IonMenu],
})
class Layout {
  readonly disabled = signal(true);
}

describe('IonMenu', () => {
  it('defines the element once the first screen is drawn, then writes again what its inputs were given before', async () => {
    let drawn!: () => void;
    // The resolver is captured only when drawn() is asked for, so the menu must have asked before
    // the test calls it.
    const firstScreen = { drawn: () => new Promise<void>((resolve) => (drawn = resolve)) };
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: FirstScreen, useValue: firstScreen }],
    });
    const fixture = TestBed.createComponent(Layout);
    fixture.detectChanges();
    const element = fixture.nativeElement.querySelector('ion-menu') as HTMLElement & Record<string, unknown>;

    // A timer turn lets pending promise callbacks run first, so an early definition would show in
    // the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A custom element cannot be undefined again, so no earlier test in this environment may
    // really define ion-menu.
    expect(customElements.get('ion-menu')).toBeUndefined();
    expect([element['menuId'], element['disabled']]).toEqual(['main-menu', true]);
    // What the element's own defaults do to properties set before its definition.
    element['disabled'] = false;

    drawn();
    await vi.waitFor(() => expect(customElements.get('ion-menu')).toBeDefined());
    await vi.waitFor(() => expect(element['disabled']).toBe(true));
    expect(element['menuId']).toBe('main-menu');

    // Once the element is defined, an input change reaches it within the same change detection,
    // with no wait.
    fixture.componentInstance.disabled.set(false);
    fixture.detectChanges();
    expect(element['disabled']).toBe(false);
  });
});
