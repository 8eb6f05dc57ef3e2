import { DestroyRef, InjectionToken, type Signal, inject, signal } from '@angular/core';

import { afterNextPaint } from '../svg-loader/after-next-paint';

/**
 * Whether the screen that holds the cards has painted its first frame. A card's costly control
 * that no one can use before then comes after it; outside such a screen it is there at once.
 */
export const FIRST_FRAME_PAINTED = new InjectionToken<Signal<boolean>>('first frame painted', {
  providedIn: 'root',
  factory: () => signal(true).asReadonly(),
});

/** A screen's own `FIRST_FRAME_PAINTED`: false until its first frame is painted. */
export function paintedAfterFirstFrame(): Signal<boolean> {
  const painted = signal(false);
  const subscription = afterNextPaint().subscribe(() => painted.set(true));
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  return painted.asReadonly();
}
