import type { Browser } from 'playwright-core';

import { generateAccount } from '../sim/testing/large-account';
import { note, record } from './figures';
import {
  BENCH_BUILD,
  FRAME_MS,
  dashboardDrawnAt,
  median,
  newPhoneContext,
  pause,
  replaceDemoAccount,
  signInThroughLoginScreen,
  startStandIn,
} from './harness';
import type { RunningSim } from '../sim/server';

const RUNS = 5;
const BIG = 5000;
const SMALL = 50;
const SCROLL_FRAMES = 120;
const SCROLL_STEP_PX = 25;

/** What ion-content offers for scrolling. */
interface ScrollHost {
  getScrollElement(): Promise<HTMLElement>;
}

interface HomeFigures {
  renderMs: number;
  scrollMs: number;
  longFrames: number;
}

async function measureHome(browser: Browser, sim: RunningSim, devices: number): Promise<HomeFigures> {
  replaceDemoAccount(sim, generateAccount({ homes: 1, devicesPerHome: devices }));
  const context = await newPhoneContext(browser, sim.url);
  try {
    const page = await context.newPage();
    await signInThroughLoginScreen(page);
    const render: number[] = [];
    const scroll: number[] = [];
    const long: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await page.goto('/home-list', { waitUntil: 'commit' });
      render.push(await dashboardDrawnAt(page));
      // The entry synchronisation posts and takes up the whole home; the scroll starts after it.
      await pause(1500);
      const deltas = await page.evaluate(
        async ({ frames, step }) => {
          const content = document.querySelector('app-home-list ion-content') as ScrollHost | null;
          if (content === null) throw new Error('no dashboard content');
          const scroller = await content.getScrollElement();
          const seen: number[] = [];
          let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
          for (let frame = 0; frame < frames; frame++) {
            scroller.scrollTop += step;
            const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
            seen.push(now - last);
            last = now;
          }
          return seen;
        },
        { frames: SCROLL_FRAMES, step: SCROLL_STEP_PX },
      );
      scroll.push(deltas.reduce((sum, delta) => sum + delta, 0));
      // Frame times come in whole vsyncs: a frame over 16.7 ms is one that missed its vsync.
      long.push(deltas.filter((delta) => delta > FRAME_MS * 1.5).length);
    }
    return { renderMs: median(render), scrollMs: median(scroll), longFrames: median(long) };
  } finally {
    await context.close();
  }
}

/** The dashboard of a home with 5,000 devices against one with 50: first render and a scripted scroll. */
export async function bigHomeBench(browser: Browser): Promise<void> {
  console.log(
    `A home of ${BIG} devices against one of ${SMALL} (production-optimised build, CPU not slowed, median of ${RUNS})`,
  );
  const sim = await startStandIn(BENCH_BUILD);
  try {
    const small = await measureHome(browser, sim, SMALL);
    const big = await measureHome(browser, sim, BIG);
    const bench = 'Large home';
    const reference = `${SMALL} devices`;
    record({
      bench,
      name: `${BIG} devices, dashboard first drawn`,
      value: big.renderMs,
      unit: 'ms',
      reference: small.renderMs,
      referenceLabel: reference,
      goal: 2,
    });
    record({
      bench,
      name: `${BIG} devices, ${SCROLL_FRAMES}-frame scroll of ${SCROLL_FRAMES * SCROLL_STEP_PX} px`,
      value: big.scrollMs,
      unit: 'ms',
      reference: small.scrollMs,
      referenceLabel: reference,
      goal: 2,
    });
    record({
      bench,
      name: `${BIG} devices, frames over 16.7 ms in the scroll`,
      value: big.longFrames,
      unit: '',
      reference: small.longFrames,
      referenceLabel: reference,
    });
    note(
      `frames over 16.7 ms: ${big.longFrames} of ${SCROLL_FRAMES} with ${BIG} devices, ${small.longFrames} with ${SMALL}`,
    );
  } finally {
    await sim.close();
  }
}
