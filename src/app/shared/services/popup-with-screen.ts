import type { Subscription } from 'rxjs';

import type { PopupService } from './popup.service';

/**
 * Ties the popup just asked for to the screen whose subscriptions are `screen`: when the screen
 * ends first, the popup closes with it, so none of its buttons can act for a screen that is gone.
 * Call right after asking for the popup, and only when no other popup was open.
 */
export function closePopupWithScreen(popup: PopupService, screen: Subscription): void {
  let open = true;
  // The submit channel completes once the popup has closed, however it closed.
  const watch = popup.onSubmitButton.subscribe({ complete: () => (open = false) });
  screen.add(() => {
    watch.unsubscribe();
    if (open) popup.closePopup();
  });
}
