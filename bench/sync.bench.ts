import { readFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { DEMO_EMAIL } from '../sim/cloud/seed/demo-household';
import { generateAccount } from '../sim/testing/large-account';
import { note, record } from './figures';
import { CPU_SLOWDOWN } from './first-screen';
import {
  BENCH_BUILD,
  DEV_BUILD,
  median,
  newPhoneContext,
  pause,
  replaceDemoAccount,
  signInThroughLoginScreen,
  startStandIn,
} from './harness';
import { TRACE_CATEGORIES, writeTrace } from './scroll-diagnostics';
import type { TraceEvent } from './scroll-trace';
import { type ThreadName, describeLongTasks, longTasksOfTrace } from './task-trace';

const RUNS = 7;
const HOMES = 100;
const DEVICES_PER_HOME = 50;
const LONG_TASK_MS = 50;
const TICKER_INTERVAL_S = 4;
// For diagnosis: a Chromium trace of the ticker's runs, with its tasks over this long listed.
const TRACE_FILE = process.env.SYNC_TRACE;
const TRACED_TASK_MS = 25;

interface SyncRun {
  /** From the call to its end, less the time the request was on the wire. */
  appMs: number;
  /** From the call until the request left: the deep copy, the marker walk and the body's text. */
  requestMs: number;
  /** From the answer's last byte to the call's end: parse, serial comparison, store write, emission. */
  answerMs: number;
  wireMs: number;
}

interface SyncFigures {
  parseMs: number[];
  runs: SyncRun[];
  longTasks: number[];
}

// The dashboard holds the real services, and a development build's `ng` global hands it out.
// No named functions in the page code: tsx would wrap them in a helper the page does not have.
async function measure(page: Page, answer: string): Promise<SyncFigures> {
  return page.evaluate(
    async ({ text, runs }) => {
      interface Services {
        app: { syncAccount(tree: unknown, force: boolean): Promise<unknown>; syncAccountInProgress: boolean };
        auth: { userdata: { value: unknown } };
      }
      const debug = (window as unknown as { ng: { getComponent(element: Element): Services } }).ng;
      const host = document.querySelector('app-home-list');
      if (host === null) throw new Error('no dashboard');
      const { app, auth } = debug.getComponent(host);
      const parseMs: number[] = [];
      for (let run = 0; run < runs; run++) {
        const start = performance.now();
        JSON.parse(text);
        parseMs.push(performance.now() - start);
      }
      const longTasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      });
      const measured: SyncRun[] = [];
      for (let run = 0; run < runs; run++) {
        while (app.syncAccountInProgress) await new Promise((resolve) => setTimeout(resolve, 20));
        performance.clearResourceTimings();
        observer.observe({ type: 'longtask' });
        const start = performance.now();
        // The cached tree, as the ticker posts it; forced, so every run stores and emits as an
        // answer with new serials would.
        await app.syncAccount(auth.userdata.value, true);
        const end = performance.now();
        // What the emission set off (the dashboard's redraw) ends in tasks after the call.
        await new Promise((resolve) => setTimeout(resolve, 300));
        for (const entry of observer.takeRecords()) longTasks.push(entry.duration);
        observer.disconnect();
        const wire = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('App/SyncAccount'))
          .pop() as PerformanceResourceTiming | undefined;
        if (wire === undefined) continue;
        const wireMs = wire.responseEnd - wire.startTime;
        measured.push({
          appMs: end - start - wireMs,
          requestMs: wire.startTime - start,
          answerMs: end - wire.responseEnd,
          wireMs,
        });
      }
      return { parseMs, runs: measured, longTasks };
    },
    { text: answer, runs: RUNS },
  );
}

/** AppService.syncAccount on an account of 5,000 devices against a bare JSON.parse of its answer. */
export async function syncBench(browser: Browser): Promise<void> {
  await callBench(browser);
  await longTasksBench(browser);
}

async function callBench(browser: Browser): Promise<void> {
  console.log(
    `Synchronisation (development build in Chromium, CPU not slowed, ${HOMES} homes x ${DEVICES_PER_HOME} devices, median of ${RUNS})`,
  );
  const sim = await startStandIn(DEV_BUILD);
  const context = await newPhoneContext(browser, sim.url);
  try {
    const account = generateAccount({ homes: HOMES, devicesPerHome: DEVICES_PER_HOME });
    replaceDemoAccount(sim, account);
    const page = await context.newPage();
    await signInThroughLoginScreen(page);
    await pause(1000);
    // The bytes the stand-in answers: its status and the account as it holds it.
    const answer = JSON.stringify({
      status: { code: '200', status: 'Success' },
      account: sim.state.findUser(DEMO_EMAIL)?.account,
    });
    const figures = await measure(page, answer);
    if (figures.runs.length === 0) throw new Error('no synchronisation reached the wire');
    const bench = 'Synchronisation';
    const parse = median(figures.parseMs);
    const size = `${(answer.length / 1e6).toFixed(1)} MB`;
    const reference = { unit: 'ms', reference: parse, referenceLabel: `JSON.parse of the same ${size}`, goal: 3 };
    record({
      bench,
      name: 'answer handled (parse, compare, store write, emission)',
      value: median(figures.runs.map((run) => run.answerMs)),
      ...reference,
    });
    record({
      bench,
      name: 'whole call less wire time (deep copy and post too)',
      value: median(figures.runs.map((run) => run.appMs)),
      ...reference,
    });
    note(
      `of which before the request left (deep copy, marker walk, body text): median ${median(figures.runs.map((run) => run.requestMs)).toFixed(0)} ms`,
    );
    note(`wire time (left out) median ${median(figures.runs.map((run) => run.wireMs)).toFixed(0)} ms`);
  } finally {
    await context.close();
    await sim.close();
  }
}

type Watched = Window & { benchLongTasks?: number[]; benchLongTasksSeen?: boolean };

/** Long tasks from here on, in every document of the context; `benchLongTasksSeen` says the observer runs. */
function watchLongTasks(): void {
  const watched = window as Watched;
  watched.benchLongTasks = [];
  if (!PerformanceObserver.supportedEntryTypes.includes('longtask')) return;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watched.benchLongTasks?.push(entry.duration);
  }).observe({ type: 'longtask' });
  watched.benchLongTasksSeen = true;
}

/** Traces the page from here on; the function returned writes the trace and lists its long tasks. */
async function startTrace(cdp: CDPSession, file: string): Promise<() => Promise<void>> {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: TRACE_CATEGORIES },
  });
  return async () => {
    await writeTrace(cdp, file);
    const written = JSON.parse(readFileSync(file, 'utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
    const events = (Array.isArray(written) ? written : (written.traceEvents ?? [])) as (TraceEvent | ThreadName)[];
    note(`trace of the ticker's runs in ${file} (its figures include the tracing's cost)`);
    note(describeLongTasks(longTasksOfTrace(events, TRACED_TASK_MS), TRACED_TASK_MS));
  };
}

function syncRequests(page: Page): Promise<number> {
  return page.evaluate(
    () => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('App/SyncAccount')).length,
  );
}

/**
 * The ticker's synchronisations as a slow phone meets them: the production build, CPU slowed
 * 4x, each answer with a changed serial, so that it is stored, emitted and drawn.
 */
async function longTasksBench(browser: Browser): Promise<void> {
  console.log(
    `Synchronisation long tasks (production-optimised build, CPU ${CPU_SLOWDOWN}x slower, the ticker's own runs, ${HOMES} homes x ${DEVICES_PER_HOME} devices, ${RUNS} runs)`,
  );
  const sim = await startStandIn(BENCH_BUILD);
  const context = await newPhoneContext(browser, sim.url);
  const bench = 'Synchronisation';
  const name = `longest main-thread task of a ticker run at ${CPU_SLOWDOWN}x CPU`;
  try {
    const account = generateAccount({ homes: HOMES, devicesPerHome: DEVICES_PER_HOME });
    // The shortest interval the ticker honours: it looks every few seconds.
    account['syncTimeOut'] = TICKER_INTERVAL_S;
    replaceDemoAccount(sim, account);
    await context.addInitScript(watchLongTasks);
    const page = await context.newPage();
    await signInThroughLoginScreen(page);
    await pause(2000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const endTrace = TRACE_FILE === undefined ? undefined : await startTrace(cdp, TRACE_FILE);
    const perRun: number[][] = [];
    const held = sim.state.findUser(DEMO_EMAIL)?.account;
    if (held === undefined) throw new Error('the stand-in has no demo account');
    for (let run = 0; run < RUNS; run++) {
      held['accountUS'] = Number(held['accountUS'] ?? 0) + 1;
      const before = await syncRequests(page);
      await page.evaluate(() => ((window as Watched).benchLongTasks = []));
      const deadline = Date.now() + 30_000;
      while ((await syncRequests(page)) === before && Date.now() < deadline) await pause(200);
      if (Date.now() >= deadline) break;
      // The answer's parse, store write, emission and redraw, at a quarter of the speed.
      await pause(3000);
      perRun.push(await page.evaluate(() => (window as Watched).benchLongTasks ?? []));
    }
    await endTrace?.();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const observed = await page.evaluate(() => (window as Watched).benchLongTasksSeen === true);
    const all = perRun.flat();
    record({
      bench,
      name,
      // Nothing seen is a measured "none over 50 ms" only when the runs came and the observer ran.
      value: observed && perRun.length === RUNS ? Math.max(0, ...all) : Number.NaN,
      unit: 'ms',
      reference: LONG_TASK_MS,
      referenceLabel: 'long task',
      goal: 1,
      noneText: observed && perRun.length === RUNS && all.length === 0 ? `none over ${LONG_TASK_MS} ms` : undefined,
    });
    note(
      `tasks over ${LONG_TASK_MS} ms per run: ${perRun.map((tasks) => tasks.length).join(', ') || 'no run came'} ` +
        `(longest ${all.length === 0 ? '-' : Math.max(...all).toFixed(0)} ms)`,
    );
  } finally {
    await context.close();
    await sim.close();
  }
}
