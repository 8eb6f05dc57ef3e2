type IdleHook = (this: unknown, start: () => void) => void;

/** The app element's hook that schedules its start-up work for an idle moment. */
interface IdleStarter {
  rIC?: IdleHook;
}

/** Each element class's own hook, so that a second set-up replaces the wait instead of adding one. */
const ownHooks = new WeakMap<object, IdleHook>();

/**
 * Ionic's app element fetches and starts its tap feedback, input shims, back button, keyboard
 * assist and focus-visible code in the first idle moment after it loads: while the first screen's
 * own files and the dictionary are still coming in, where on a slow network each of its seven
 * requests takes a share of the bandwidth the screen waits for. This holds that work until
 * `firstScreenDrawn` settles, then leaves it to the element's own idle scheduling. A back press
 * before then is held by the early back-press handling, as on any busy start.
 */
export function deferIdleStart(element: object, firstScreenDrawn: () => Promise<void>): void {
  const starter = element as IdleStarter;
  const idleStart = ownHooks.get(element) ?? starter.rIC;
  // An Ionic without this hook keeps its own timing.
  if (typeof idleStart !== 'function') return;
  ownHooks.set(element, idleStart);
  starter.rIC = function (this: unknown, start: () => void) {
    const schedule = () => idleStart.call(this, start);
    // A wait that fails, or cannot be asked for, must not cost the app its back button.
    Promise.resolve().then(firstScreenDrawn).then(schedule, schedule);
  };
}
