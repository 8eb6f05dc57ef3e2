import type { Subscription } from 'rxjs';

import type { AppLifecycle } from '../shared/platform/app-lifecycle';
import type { PopupService } from '../shared/services/popup.service';

/** Above the screens' own handlers (2 to 6), below the open side menu (100). */
export const POPUP_BACK_PRIORITY = 50;

/**
 * Lets the hardware back button close the shared popup that is open now; the hold ends when
 * that popup closes, however it closes. Call right after asking for the popup, before it shows.
 */
export function closePopupOnBackButton(lifecycle: AppLifecycle, popup: PopupService): Subscription {
  const hold = lifecycle.onBackButton(POPUP_BACK_PRIORITY, () => popup.closePopup());
  hold.add(popup.onSubmitButton.subscribe({ complete: () => hold.unsubscribe() }));
  return hold;
}
