import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, type OnDestroy, inject } from '@angular/core';

import { TranslateServiceCustom, literalTextAt } from './translate.service';

const PRESENT_EVENTS = ['ionModalWillPresent', 'ionModalDidPresent', 'ionPopoverDidPresent', 'ionLoadingWillPresent'];
const DISMISS_EVENTS = ['ionModalDidDismiss', 'ionPopoverDidDismiss'];
// The first of these in the overlay's order names it: its title bar, or else its first heading.
const HEADINGS = 'ion-title, h1, h2, h3, h4, [role="heading"]';

/** The element that plays the dialog for assistive technology: Ionic's wrapper, or the overlay itself. */
export function dialogOf(overlay: Element): Element | null {
  if (overlay.getAttribute('role') === 'dialog') return overlay;
  return overlay.shadowRoot?.querySelector('[role="dialog"]') ?? null;
}

/**
 * The name a screen reader should announce for the overlay: the text of its title or first heading,
 * in the language the screen shows. Null when the overlay shows no heading.
 */
export function overlayHeading(overlay: Element): string | null {
  for (const heading of overlay.querySelectorAll(HEADINGS)) {
    const text = heading.textContent?.replace(/\s+/g, ' ').trim();
    if (text) return text;
  }
  return null;
}

/**
 * Names every modal and popover after the heading it shows, as it opens and while its heading
 * changes: Ionic gives its dialog a name only when the opener passes one, and none of ours does.
 * A dialog that has a name of its own keeps it.
 */
@Injectable({ providedIn: 'root' })
export class OverlayNameService implements OnDestroy {
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly observers = new Map<Element, MutationObserver>();
  private watching = false;

  watch(): void {
    if (this.watching) return;
    this.watching = true;
    for (const name of PRESENT_EVENTS) this.document.addEventListener(name, this.onPresent, true);
    for (const name of DISMISS_EVENTS) this.document.addEventListener(name, this.onDismiss, true);
  }

  ngOnDestroy(): void {
    for (const name of PRESENT_EVENTS) this.document.removeEventListener(name, this.onPresent, true);
    for (const name of DISMISS_EVENTS) this.document.removeEventListener(name, this.onDismiss, true);
    for (const observer of this.observers.values()) observer.disconnect();
    this.observers.clear();
    this.watching = false;
  }

  private readonly onPresent = (event: Event): void => {
    const overlay = event.target;
    if (!(overlay instanceof Element) || this.observers.has(overlay)) return;
    if (overlay.tagName === 'ION-LOADING') {
      this.nameSpinner(overlay);
      return;
    }
    const dialog = dialogOf(overlay);
    if (dialog === null || dialog.hasAttribute('aria-labelledby')) return;
    if (dialog.hasAttribute('aria-label') && !dialog.hasAttribute('data-named-by-heading')) return;
    const name = (): void => {
      const heading = overlayHeading(overlay);
      if (heading === null || dialog.getAttribute('aria-label') === heading) return;
      dialog.setAttribute('aria-label', heading);
      dialog.setAttribute('data-named-by-heading', '');
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(overlay, { childList: true, subtree: true, characterData: true });
    this.observers.set(overlay, observer);
  };

  /** A loading overlay without a message shows a spinner alone: it is read as "Loading...". */
  private nameSpinner(loading: Element): void {
    if (loading.hasAttribute('aria-label') || loading.hasAttribute('aria-labelledby')) return;
    const literals = this.injector.get(TranslateServiceCustom).literals.value;
    const name = literalTextAt(literals, 'general.loading');
    if (name) loading.setAttribute('aria-label', name);
  }

  private readonly onDismiss = (event: Event): void => {
    const overlay = event.target;
    if (!(overlay instanceof Element)) return;
    this.observers.get(overlay)?.disconnect();
    this.observers.delete(overlay);
  };
}
