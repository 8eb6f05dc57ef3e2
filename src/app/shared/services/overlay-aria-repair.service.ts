import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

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

/** Gives the page back to assistive technology once the last blocking overlay has gone. */
@Injectable({ providedIn: 'root' })
export class OverlayAriaRepairService {
  private readonly document = inject(DOCUMENT);
  private watching = false;

  watch(): void {
    if (this.watching) return;
    this.watching = true;
    // Capture phase: the overlay events reach the document whether or not they bubble.
    for (const name of OVERLAY_EVENTS) this.document.addEventListener(name, this.repairSoon, true);
  }

  private readonly repairSoon = (): void => {
    // After the overlay's own clean-up, which runs once its event has been dispatched.
    setTimeout(() => {
      for (const root of staleHiddenRoots(this.document)) root.removeAttribute('aria-hidden');
    });
  };
}
