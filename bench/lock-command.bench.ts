/*
 * Measures how soon a tap on a lock's switch sends its request, and how soon the delayed answer is
 * drawn on the card. A script installed before the page opens wraps both of the page's HTTP
 * transports and keeps the send times on `window`. Tap, send and drawn text are all stamped on the
 * page's clock, so they can be subtracted without the delay of the automation link. The runs share
 * one page and flip the lock back and forth.
 */
import type { Browser, Page } from 'playwright-core';

import { record } from './figures';
import {
  BENCH_BUILD,
  FRAME_MS,
  median,
  newPhoneContext,
  pause,
  signInThroughLoginScreen,
  startStandIn,
} from './harness';

/**
 * Odd, so the median is a measured run: the fourth smallest of seven.
 */
const RUNS = 7;
const LOCK_PATH = 'DoorLock/DoorlockLockUnlock';
const CLOUD_DELAY_MS = 150;
// What the answer's own path may add on top of the cloud's delay and still feel immediate.
const ANSWER_ALLOWANCE_MS = 50;
const LOCK = 'Front door';

interface Timings {
  tap: number;
  sent: number;
  shown: number;
}

type Watched = Window & { benchSent?: number[] };

// Request starts as the page sees them, whichever transport the HTTP client picks.
function watchRequests(path: string): void {
  // This function runs inside the page, so it can use its argument and browser globals but no
  // constant of this module.
  const sent: number[] = [];
  (window as Watched).benchSent = sent;
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  // `send` is not told the URL, so `open` leaves it here; weak keys let finished requests be
  // collected.
  const urls = new WeakMap<XMLHttpRequest, string>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) {
    urls.set(this, String(args[1]));
    // The arguments go on exactly as they came: an explicit undefined as the third would make the
    // request synchronous.
    return open.apply(this, args);
  } as XMLHttpRequest['open'];
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    if (urls.get(this)?.includes(path) === true) sent.push(performance.now());
    send.call(this, body);
  };
  const fetchBefore = window.fetch;
  window.fetch = (input, init) => {
    // A Request turned into a string does not give its address, so its `url` is read instead.
    if (String(input instanceof Request ? input.url : input).includes(path)) sent.push(performance.now());
    return fetchBefore(input, init);
  };
}

/** Taps the lock's switch; resolves when the card's status reads `expected` in a drawn frame. */
async function tapAndWait(page: Page, expected: string): Promise<Timings> {
  const card = page.locator('app-device-card', { hasText: LOCK });
  // Not awaited here: the promise settles only after the click below, so waiting now would hang.
  // The same holds for `tapped`.
  const shown = card.evaluate(
    (host, text) =>
      new Promise<number>((resolve) => {
        const status = host.querySelector('.card-status');
        if (status === null) throw new Error('no status line');
        const observer = new MutationObserver(() => {
          if (status.textContent?.trim() !== text) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now()));
        });
        observer.observe(status, { childList: true, subtree: true, characterData: true });
      }),
    expected,
  );
  const tapped = card.evaluate(
    (host) =>
      new Promise<number>((resolve) => {
        // The capture phase sees the click before the switch's own handlers, and `timeStamp` is
        // the time of the event itself, not of this listener's turn.
        host.addEventListener('click', (event) => resolve(event.timeStamp), { capture: true, once: true });
      }),
  );
  await card.getByRole('switch').click();
  const tap = await tapped;
  const shownAt = await shown;
  // Send times pile up over the runs, so the first one at or after this tap is taken: with 900 and
  // 2400 stored and a tap at 2390, it is 2400.
  const sent = await page.evaluate((after) => ((window as Watched).benchSent ?? []).find((at) => at >= after), tap);
  if (sent === undefined) throw new Error('the tap sent no lock command');
  return { tap, sent, shown: shownAt };
}

/** A lock's switch: tap to the request, and tap to the answer drawn with the cloud 150 ms late. */
export async function lockCommandBench(browser: Browser): Promise<void> {
  console.log(
    `Lock command (production-optimised build, CPU not slowed, cloud delay ${CLOUD_DELAY_MS} ms, median of ${RUNS})`,
  );
  const sim = await startStandIn(BENCH_BUILD);
  const context = await newPhoneContext(browser, sim.url);
  try {
    await context.addInitScript(watchRequests, LOCK_PATH);
    const page = await context.newPage();
    await signInThroughLoginScreen(page);
    await pause(1000);
    sim.state.faults.add({ path: LOCK_PATH, delayMs: CLOUD_DELAY_MS });
    const toSent: number[] = [];
    const toShown: number[] = [];
    // Has to match the door's state at the start. The first run then waits for 'Unlocked', the
    // second for 'Locked', and so on.
    let locked = true;
    for (let run = 0; run < RUNS; run++) {
      const timings = await tapAndWait(page, locked ? 'Unlocked' : 'Locked');
      locked = !locked;
      // A tap at 1000, a request at 1004 and a drawn answer at 1180 give 4 and 180 ms, the latter
      // within the 150 + 50 allowed.
      toSent.push(timings.sent - timings.tap);
      toShown.push(timings.shown - timings.tap);
      // The command's own follow-up (the next synchronisation) settles before the next tap.
      await pause(700);
    }
    const bench = 'Lock command';
    record({
      bench,
      name: 'tap to request sent',
      value: median(toSent),
      unit: 'ms',
      reference: FRAME_MS,
      referenceLabel: 'one frame',
      goal: 1,
    });
    record({
      bench,
      name: `tap to answer on the card (cloud ${CLOUD_DELAY_MS} ms late)`,
      value: median(toShown),
      unit: 'ms',
      reference: CLOUD_DELAY_MS + ANSWER_ALLOWANCE_MS,
      referenceLabel: `${CLOUD_DELAY_MS} ms + ${ANSWER_ALLOWANCE_MS} ms`,
      goal: 1,
    });
  } finally {
    await context.close();
    await sim.close();
  }
}
