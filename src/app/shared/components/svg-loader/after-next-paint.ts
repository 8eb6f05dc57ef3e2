import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** A hidden page paints no frames: the wait ends after this long all the same. */
export const PAINT_WAIT_MS = 100;

/**
 * Emits once, in a task of its own after the next frame has been painted (or after
 * `PAINT_WAIT_MS` when no frame comes), then completes. Unsubscribing before then cancels it.
 */
export function afterNextPaint(): Observable<void> {
  return new Observable<void>((subscriber) => {
    // Once completed (or unsubscribed), a later call is ignored.
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    const fallback = setTimeout(done, PAINT_WAIT_MS);
    // A frame callback runs before that frame's paint; the task queued from it runs after.
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => setTimeout(done, 0)) : 0;
    return () => {
      clearTimeout(fallback);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  });
}

/**
 * When the icon files are asked for: after the frame that draws the screen placing them. Sending
 * a dozen requests costs the drawing task tens of milliseconds on a slow phone, and the answers
 * could not be shown before that frame anyway.
 */
export const ICON_REQUEST_TURN = new InjectionToken<() => Observable<void>>('icon request turn', {
  providedIn: 'root',
  factory: () => afterNextPaint,
});
