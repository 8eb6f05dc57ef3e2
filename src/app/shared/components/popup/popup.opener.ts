import type { Type } from '@angular/core';

import type { PopupComponent } from './popup.component';

/** The popup body's class, fetched on first use so that the start-up bundle stays without it. */
export async function loadPopupComponent(): Promise<Type<PopupComponent>> {
  const { PopupComponent: component } = await import('./popup.component');
  return component;
}
