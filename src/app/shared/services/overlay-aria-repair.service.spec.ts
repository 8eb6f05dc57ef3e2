import { TestBed } from '@angular/core/testing';

import { OverlayAriaRepairService, hideOverlaysUnderTop, staleHiddenRoots } from './overlay-aria-repair.service';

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

describe('hideOverlaysUnderTop', () => {
  const hidden = (doc: Document) =>
    [...doc.querySelectorAll('[id]')].filter((o) => o.getAttribute('aria-hidden') === 'true').map((o) => o.id);

  it.each([
    ['one modal', '<ion-modal id="editor"></ion-modal>', []],
    ['a picker over an editor', '<ion-modal id="editor"></ion-modal><ion-modal id="picker"></ion-modal>', ['editor']],
    [
      'a popup over two modals, by depth rather than order',
      '<ion-alert id="popup" style="z-index: 20003"></ion-alert><ion-modal id="editor" style="z-index: 20001"></ion-modal><ion-modal id="picker" style="z-index: 20002"></ion-modal>',
      ['editor', 'picker'],
    ],
    [
      'a closed inline modal under an open one',
      '<ion-modal id="open"></ion-modal><ion-modal id="closed" class="overlay-hidden"></ion-modal>',
      [],
    ],
  ])('%s', (_case, overlays, expected) => {
    const doc = document.implementation.createHTMLDocument('app');
    doc.body.innerHTML = `<ion-app>${overlays}</ion-app>`;
    hideOverlaysUnderTop(doc);
    expect(hidden(doc)).toEqual(expected);
  });

  it('shows the editor again once the picker over it has gone, and keeps a hiding it did not set', () => {
    const doc = document.implementation.createHTMLDocument('app');
    doc.body.innerHTML =
      '<ion-app><ion-modal id="own" aria-hidden="true"></ion-modal><ion-modal id="editor"></ion-modal><ion-modal id="picker"></ion-modal></ion-app>';
    hideOverlaysUnderTop(doc);
    doc.getElementById('picker')?.remove();
    hideOverlaysUnderTop(doc);
    expect(hidden(doc)).toEqual(['own']);
  });
});
