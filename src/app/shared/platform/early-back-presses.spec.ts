/*
 * Checks, on a fake clock, that back presses made before Ionic listens reach it later, once each,
 * and are dropped after the time limit or a tap. Presses are synthetic `backbutton` events on the
 * shared `document`, and a listener added at a chosen moment plays Ionic's late start. It answers
 * each press with `ionBackButton`, which the code under test reads as taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { holdEarlyBackPresses } from './early-back-presses';

/** Ionic's hardware back button, as it behaves once started: each press becomes "ionBackButton". */
const ionicListeners: (() => void)[] = [];
function startIonicListener(): { taken: number } {
  const ionic = { taken: 0 };
  const listener = () => {
    ionic.taken++;
    document.dispatchEvent(new CustomEvent('ionBackButton'));
  };
  document.addEventListener('backbutton', listener);
  ionicListeners.push(listener);
  return ionic;
}

const press = () => document.dispatchEvent(new Event('backbutton'));

describe('holdEarlyBackPresses', () => {
  let stop: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    // Must come before `startIonicListener`: listeners on one target run in the order they were
    // added.
    stop = holdEarlyBackPresses(document);
  });
  afterEach(() => {
    stop();
    // `splice(0)` also empties the shared list; a listener left on `document` would take the next
    // test's presses.
    for (const listener of ionicListeners.splice(0)) document.removeEventListener('backbutton', listener);
    vi.useRealTimers();
  });

  // Retries fall every 50 ms: a listener added at 120 gets the press at 150, one added at 9,940 at
  // 9,950. At 10,000 the press is dropped.
  it.each([
    { presses: 1, ionicAfterMs: 120, taken: 1 },
    { presses: 2, ionicAfterMs: 120, taken: 2 },
    { presses: 1, ionicAfterMs: 9_940, taken: 1 },
    { presses: 1, ionicAfterMs: 10_001, taken: 0 },
  ])(
    '$presses press(es) before Ionic listens at $ionicAfterMs ms: $taken taken',
    async ({ presses, ionicAfterMs, taken }) => {
      for (let n = 0; n < presses; n++) press();
      await vi.advanceTimersByTimeAsync(ionicAfterMs);
      const ionic = startIonicListener();
      await vi.advanceTimersByTimeAsync(200);
      expect(ionic.taken).toBe(taken);
      // Once Ionic listens, a press is its alone: nothing is replayed beside it.
      press();
      await vi.advanceTimersByTimeAsync(200);
      expect(ionic.taken).toBe(taken + 1);
    },
  );

  it('offers nothing again once Ionic took a press as it came', async () => {
    const ionic = startIonicListener();
    press();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(ionic.taken).toBe(1);
  });

  it('drops a held press when the user taps before Ionic listens', async () => {
    press();
    await vi.advanceTimersByTimeAsync(120);
    document.dispatchEvent(new Event('pointerdown'));
    const ionic = startIonicListener();
    await vi.advanceTimersByTimeAsync(200);
    expect(ionic.taken).toBe(0);
  });
});
