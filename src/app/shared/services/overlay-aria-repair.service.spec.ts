import { TestBed } from '@angular/core/testing';

import { OverlayAriaRepairService, staleHiddenRoots } from './overlay-aria-repair.service';

function page(overlays: string): Document {
  const doc = document.implementation.createHTMLDocument('app');
  doc.body.innerHTML = `<ion-app><ion-split-pane><ion-router-outlet id="main-content" aria-hidden="true"></ion-router-outlet></ion-split-pane>${overlays}</ion-app>`;
  return doc;
}

describe('staleHiddenRoots', () => {
  it.each([
    ['no overlay', '', 1],
    ['only a toast', '<ion-toast></ion-toast>', 1],
    ['only closed inline modals', '<ion-modal class="overlay-hidden"></ion-modal>', 1],
    ['a modal on screen', '<ion-modal></ion-modal>', 0],
    ['a loading overlay on screen', '<ion-loading></ion-loading>', 0],
    ['an alert on screen', '<ion-alert></ion-alert>', 0],
  ])('with %s, %i page root to give back', (_case, overlays, count) => {
    expect(staleHiddenRoots(page(overlays))).toHaveLength(count);
  });

  it('leaves an outlet inside a modal to its modal', () => {
    const doc = page(
      '<ion-modal class="overlay-hidden"><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-modal>',
    );
    expect(staleHiddenRoots(doc).map((root) => root.id)).toEqual(['main-content']);
  });
});

describe('OverlayAriaRepairService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives the page back after a toast shows once the popup under it has gone', () => {
    document.body.innerHTML =
      '<ion-app><ion-router-outlet id="main-content" aria-hidden="true"></ion-router-outlet><ion-toast></ion-toast></ion-app>';
    TestBed.inject(OverlayAriaRepairService).watch();

    document.querySelector('ion-toast')?.dispatchEvent(new CustomEvent('ionToastDidPresent'));
    expect(document.getElementById('main-content')?.getAttribute('aria-hidden')).toBe('true');
    vi.advanceTimersByTime(0);

    expect(document.getElementById('main-content')?.hasAttribute('aria-hidden')).toBe(false);
    document.body.innerHTML = '';
  });

  it('keeps the page hidden while a modal is still on screen', () => {
    document.body.innerHTML =
      '<ion-app><ion-router-outlet id="main-content" aria-hidden="true"></ion-router-outlet><ion-modal></ion-modal></ion-app>';
    TestBed.inject(OverlayAriaRepairService).watch();

    document.querySelector('ion-modal')?.dispatchEvent(new CustomEvent('ionLoadingDidDismiss'));
    vi.advanceTimersByTime(0);

    expect(document.getElementById('main-content')?.getAttribute('aria-hidden')).toBe('true');
    document.body.innerHTML = '';
  });
});
