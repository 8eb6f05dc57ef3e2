import type { Browser } from 'playwright-core';

import { initialScripts, readStats } from './build-stats';
import { note, record } from './figures';
import {
  BENCH_BUILD,
  dashboardDrawnAt,
  median,
  newPhoneContext,
  pause,
  signInThroughLoginScreen,
  startStandIn,
} from './harness';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
// Core Web Vitals' "good" largest contentful paint, and Angular's initial budget.
const LCP_GOOD_MS = 2500;
const BUDGET_WARNING_KB = 500;
const BUDGET_ERROR_KB = 1000;

type Observed = Window & { benchLcp?: number };

/** A stored login opened with an empty cache and a CPU slowed 4x: the dashboard, LCP and initial JS. */
export async function startupBench(browser: Browser): Promise<void> {
  console.log(`Start-up (production-optimised build, CPU ${CPU_SLOWDOWN}x slower, empty cache, median of ${RUNS})`);
  const sim = await startStandIn(BENCH_BUILD);
  const context = await newPhoneContext(browser, sim.url);
  try {
    await context.addInitScript(() => {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) (window as Observed).benchLcp = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    const page = await context.newPage();
    await signInThroughLoginScreen(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const initial = initialScripts(readStats());
    const drawn: number[] = [];
    const lcp: number[] = [];
    const initialBytes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await cdp.send('Network.clearBrowserCache');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto('/', { waitUntil: 'commit' });
      drawn.push(await dashboardDrawnAt(page));
      // LCP settles with the last large paint; a moment after the dashboard is drawn is enough.
      await pause(500);
      const seen = await page.evaluate(
        (names) => ({
          lcp: (window as Observed).benchLcp ?? Number.NaN,
          bytes: performance
            .getEntriesByType('resource')
            .filter((entry) => names.includes(entry.name.split('/').pop() ?? ''))
            .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).transferSize, 0),
        }),
        [...initial],
      );
      lcp.push(seen.lcp);
      initialBytes.push(seen.bytes / 1000);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    const spread = (values: number[]) => `${Math.min(...values).toFixed(0)} to ${Math.max(...values).toFixed(0)} ms`;
    note(`runs: dashboard drawn ${spread(drawn)}, LCP ${spread(lcp)}`);
    const bench = 'Start-up';
    record({
      bench,
      name: 'stored login to dashboard drawn',
      value: median(drawn),
      unit: 'ms',
      reference: LCP_GOOD_MS,
      referenceLabel: 'Core Web Vitals LCP good',
      goal: 1,
    });
    record({
      bench,
      name: 'largest contentful paint',
      value: median(lcp),
      unit: 'ms',
      reference: LCP_GOOD_MS,
      referenceLabel: 'Core Web Vitals LCP good',
      goal: 1,
    });
    record({
      bench,
      name: 'initial JavaScript transferred',
      value: median(initialBytes),
      unit: 'kB',
      reference: BUDGET_WARNING_KB,
      referenceLabel: 'Angular initial budget warning',
      goal: 1,
    });
    record({
      bench,
      name: 'initial JavaScript transferred',
      value: median(initialBytes),
      unit: 'kB',
      reference: BUDGET_ERROR_KB,
      referenceLabel: 'Angular initial budget error',
      goal: 1,
    });
  } finally {
    await context.close();
    await sim.close();
  }
}
