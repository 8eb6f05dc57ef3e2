import { DOCUMENT } from '@angular/common';
import { Injectable, type OnDestroy, inject } from '@angular/core';

/** Overlays that hide the page from assistive technology while they are shown; toasts do not. */
const BLOCKING_OVERLAYS = 'ion-modal, ion-alert, ion-loading, ion-action-sheet, ion-popover, ion-picker';

const OVERLAY_EVENTS = [
  'ionModalDidDismiss',
  'ionAlertDidDismiss',
  'ionLoadingDidDismiss',
  'ionActionSheetDidDismiss',
  'ionPopoverDidDismiss',
  'ionPickerDidDismiss',
  'ionToastDidPresent',
  'ionToastDidDismiss',
];

/**
 * The page roots left hidden although no blocking overlay is on screen. An overlay that opens while
 * another is still closing can leave the page's `aria-hidden` behind: the screen looks right, but screen
 * readers (and lookups by role) lose all of it.
 */
export function staleHiddenRoots(doc: Document): Element[] {
  const overlayShown = [...doc.querySelectorAll(BLOCKING_OVERLAYS)].some(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
  if (overlayShown) return [];
  return [...doc.querySelectorAll('ion-app ion-router-outlet[aria-hidden="true"]')].filter(
    (outlet) => outlet.closest(BLOCKING_OVERLAYS) === null,
  );
}

// From the moment an overlay starts to open, so that nothing beneath it is read while it slides in.
const PRESENT_EVENTS = [
  'ionModalWillPresent',
  'ionAlertWillPresent',
  'ionLoadingWillPresent',
  'ionActionSheetWillPresent',
  'ionPopoverWillPresent',
  'ionPickerWillPresent',
  'ionModalDidPresent',
  'ionAlertDidPresent',
  'ionLoadingDidPresent',
  'ionActionSheetDidPresent',
  'ionPopoverDidPresent',
  'ionPickerDidPresent',
];
// Marks an aria-hidden that this service set, so that it never lifts one the overlay set itself.
const HIDDEN_UNDER = 'data-hidden-under-overlay';

/**
 * Hides every blocking overlay but the topmost from assistive technology, and shows the topmost
 * again: Ionic hides the page under an overlay, not an overlay under another (a picker over an editor).
 */
export function hideOverlaysUnderTop(doc: Document): void {
  const shown = [...doc.querySelectorAll<HTMLElement>(BLOCKING_OVERLAYS)].filter(
    (overlay) => !overlay.classList.contains('overlay-hidden') && !overlay.parentElement?.closest(BLOCKING_OVERLAYS),
  );
  const depth = (overlay: HTMLElement) => Number(overlay.style.zIndex) || 0;
  // Equal depths keep the document order, in which Ionic appends each overlay it presents.
  const top = shown.reduce<HTMLElement | undefined>(
    (upper, overlay) => (upper && depth(upper) > depth(overlay) ? upper : overlay),
    undefined,
  );
  for (const overlay of shown) {
    if (overlay !== top && !overlay.hasAttribute('aria-hidden')) {
      overlay.setAttribute('aria-hidden', 'true');
      overlay.setAttribute(HIDDEN_UNDER, '');
    } else if (overlay === top && overlay.hasAttribute(HIDDEN_UNDER)) {
      overlay.removeAttribute('aria-hidden');
      overlay.removeAttribute(HIDDEN_UNDER);
    }
  }
}

/** Gives the page back to assistive technology once the last blocking overlay has gone. */
@Injectable({ providedIn: 'root' })
export class OverlayAriaRepairService implements OnDestroy {
  private readonly document = inject(DOCUMENT);
  private watching = false;

  watch(): void {
    if (this.watching) return;
    this.watching = true;
    // Capture phase: the overlay events reach the document whether or not they bubble.
    for (const name of OVERLAY_EVENTS) this.document.addEventListener(name, this.repairSoon, true);
    for (const name of PRESENT_EVENTS) this.document.addEventListener(name, this.stackSoon, true);
  }

  ngOnDestroy(): void {
    for (const name of OVERLAY_EVENTS) this.document.removeEventListener(name, this.repairSoon, true);
    for (const name of PRESENT_EVENTS) this.document.removeEventListener(name, this.stackSoon, true);
    this.watching = false;
  }

  private readonly stackSoon = (): void => {
    setTimeout(() => hideOverlaysUnderTop(this.document));
  };

  private readonly repairSoon = (): void => {
    // After the overlay's own clean-up, which runs once its event has been dispatched.
    setTimeout(() => {
      for (const root of staleHiddenRoots(this.document)) root.removeAttribute('aria-hidden');
      hideOverlaysUnderTop(this.document);
    });
  };
}
