import { DestroyRef, type Signal, effect, inject } from '@angular/core';
import type { Subscription } from 'rxjs';

import { AppLifecycle } from '../../platform/app-lifecycle';

/** Above every screen's handler and the side menu's (100). */
export const FLAG_MODAL_BACK_BUTTON_PRIORITY = 1000;

/**
 * Takes the hardware back button while `shown` is true and does nothing with a press, so it
 * neither closes a blocking modal nor moves the pages beneath it. Call in an injection context.
 */
export function holdBackButtonWhile(shown: Signal<boolean>): void {
  const lifecycle = inject(AppLifecycle);
  let hold: Subscription | undefined;
  effect(() => {
    if (shown()) {
      hold ??= lifecycle.onBackButton(FLAG_MODAL_BACK_BUTTON_PRIORITY, () => undefined);
    } else {
      hold?.unsubscribe();
      hold = undefined;
    }
  });
  inject(DestroyRef).onDestroy(() => hold?.unsubscribe());
}
