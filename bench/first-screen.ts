import type { BrowserContext, Page } from 'playwright-core';

export const CPU_SLOWDOWN = 4;

/** How a page tells that its first screen is drawn: the selector matches a visible element with text. */
export interface FirstScreen {
  label: string;
  selector: string;
  /** Also required: no element matches this (placeholders still waiting for data). */
  absent?: string;
}

export const LOGIN_SCREEN: FirstScreen = {
  label: 'login drawn',
  selector: 'app-login.ion-page:not(.ion-page-invisible) .login-title',
};
export const DASHBOARD_SCREEN: FirstScreen = {
  label: 'dashboard drawn',
  selector: 'app-home-list app-device-card:not([hidden]) .dashboard-card',
  absent: 'app-placeholder-card',
};

/** What one start fetched and did up to the first screen. */
export interface StartFigures {
  drawnMs: number;
  lcpMs: number;
  /** Sum of the parts of long tasks beyond 50 ms before the screen was drawn (total blocking time). */
  blockingMs: number;
  requests: number;
  scripts: number;
  transferredKb: number;
  decodedKb: number;
  scriptTransferredKb: number;
  scriptDecodedKb: number;
}

type Observed = Window & { benchLcp?: number; benchLongTasks?: { start: number; duration: number }[] };

/** Observers the figures are read from; they must be in place before the page's own scripts. */
export async function observeStart(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen = window as Observed;
    seen.benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.benchLcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        seen.benchLongTasks?.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** Opens `/` in `page` with the CPU slowed and measures until `screen` is drawn. */
export async function measureStart(page: Page, screen: FirstScreen): Promise<StartFigures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await page.goto('/', { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      ({ selector, absent }) => {
        const element = document.querySelector(selector);
        if (element === null || (element.textContent ?? '').trim() === '') return false;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        return absent !== undefined && document.querySelector(absent) !== null ? false : performance.now();
      },
      { selector: screen.selector, absent: screen.absent },
      { polling: 'raf', timeout: 120_000 },
    );
    const drawnMs = (await handle.jsonValue()) as number;
    // LCP settles with the last large paint; a moment after the screen is drawn is enough.
    await page.waitForTimeout(500);
    // Plain data out of the page: the runner adds helpers to functions that would not exist there.
    const seen = await page.evaluate((drawn) => {
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource').filter((entry) => entry.startTime <= drawn),
      ] as PerformanceResourceTiming[];
      return {
        lcp: (window as Observed).benchLcp ?? Number.NaN,
        longTasks: (window as Observed).benchLongTasks ?? [],
        entries: entries.map((entry) => ({
          script: entry.initiatorType === 'script' || /\.m?js$/.test(entry.name),
          transfer: entry.transferSize,
          decoded: entry.decodedBodySize,
        })),
      };
    }, drawnMs);
    const scripts = seen.entries.filter((entry) => entry.script);
    const kb = (entries: typeof seen.entries, field: 'transfer' | 'decoded') =>
      entries.reduce((total, entry) => total + entry[field], 0) / 1000;
    return {
      drawnMs,
      lcpMs: seen.lcp,
      blockingMs: seen.longTasks
        .filter((task) => task.start < drawnMs)
        .reduce((total, task) => total + Math.max(0, Math.min(task.duration, drawnMs - task.start) - 50), 0),
      requests: seen.entries.length,
      scripts: scripts.length,
      transferredKb: kb(seen.entries, 'transfer'),
      decodedKb: kb(seen.entries, 'decoded'),
      scriptTransferredKb: kb(scripts, 'transfer'),
      scriptDecodedKb: kb(scripts, 'decoded'),
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  }
}

/** The median of each figure over the runs. */
export function medianFigures(runs: readonly StartFigures[], median: (values: number[]) => number): StartFigures {
  const keys = Object.keys(runs[0] ?? {}) as (keyof StartFigures)[];
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))])) as unknown as StartFigures;
}
