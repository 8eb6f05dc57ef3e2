/*
 * Checks how overlays get their accessible names: first the heading lookup on a bare element, then
 * the service driven by Ionic's event names sent to hand-built hosts. Before each service test the
 * page is emptied, the translations are replaced by one Spanish loading text and `watch()` is
 * called, so a test only adds an element and dispatches the event. The name is then read from the
 * element that plays the dialog, or from the loading element itself.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { OverlayNameService, overlayHeading } from './overlay-name.service';
import { TranslateServiceCustom } from './translate.service';

// A plain host with the dialog wrapper in its shadow: the unit run shares its page between test
// files, and where an earlier file defined Ionic's own ion-modal it would take this one over.
function overlay(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  // The shadow root must be open: `dialogOf` goes through `shadowRoot`, which is null for a closed
  // one.
  host.attachShadow({ mode: 'open' }).innerHTML = '<div class="modal-wrapper" role="dialog"></div>';
  document.body.append(host);
  return host;
}

const wrapper = (host: HTMLElement) => host.shadowRoot?.querySelector('[role="dialog"]');

describe('overlayHeading', () => {
  // Document order decides, not heading level: in the second row the h2 wins over the h1 that
  // follows it.
  it.each([
    ['a title bar before a heading', '<ion-title>Settings</ion-title><h2>Front door</h2>', 'Settings'],
    ['the first heading, spaces folded', '<p>intro</p><h2>\n  Select a\n date </h2><h1>Other</h1>', 'Select a date'],
    ['a role heading', '<span role="heading" aria-level="1">Enter PIN</span>', 'Enter PIN'],
    ['an empty heading skipped', '<h2> </h2><h3>Homes</h3>', 'Homes'],
    ['no heading', '<p>Only text</p>', null],
  ])('%s', (_case, html, name) => {
    const host = document.createElement('div');
    host.innerHTML = html;
    expect(overlayHeading(host)).toBe(name);
  });
});

describe('OverlayNameService', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
    TestBed.configureTestingModule({
      providers: [
        {
          provide: TranslateServiceCustom,
          useValue: { literals: new BehaviorSubject({ general: { loading: 'Cargando...' } }) },
        },
      ],
    });
    TestBed.inject(OverlayNameService).watch();
  });

  it('names a modal after its heading and follows the heading as it changes', async () => {
    const host = overlay('<h2>We want to hear from you</h2>');
    // The event does not bubble. The service still hears it because it listens on the document in
    // the capture phase, which also needs the host to be attached.
    host.dispatchEvent(new CustomEvent('ionModalWillPresent'));
    expect(wrapper(host)?.getAttribute('aria-label')).toBe('We want to hear from you');

    const heading = host.querySelector('h2');
    if (heading) heading.textContent = 'Thank you';
    // Mutation observers report in a microtask, so one timer turn is enough for the new name to be
    // written.
    await new Promise((resolve) => setTimeout(resolve));
    expect(wrapper(host)?.getAttribute('aria-label')).toBe('Thank you');
  });

  it('keeps a name the opener gave', () => {
    const host = overlay('<h2>Heading</h2>');
    // Set without the `data-named-by-heading` mark, which is how the service tells a given name
    // from one it wrote.
    wrapper(host)?.setAttribute('aria-label', 'Given');
    host.dispatchEvent(new CustomEvent('ionModalDidPresent'));
    expect(wrapper(host)?.getAttribute('aria-label')).toBe('Given');
  });

  it('names a spinner without a message in the user language, and leaves one with a message', () => {
    const bare = document.createElement('ion-loading');
    const told = document.createElement('ion-loading');
    // The attribute alone stops the naming; no element with this id is needed.
    told.setAttribute('aria-labelledby', 'loading-1-msg');
    document.body.append(bare, told);
    for (const loading of [bare, told]) loading.dispatchEvent(new CustomEvent('ionLoadingWillPresent'));
    expect(bare.getAttribute('aria-label')).toBe('Cargando...');
    expect(told.hasAttribute('aria-label')).toBe(false);
  });
});
