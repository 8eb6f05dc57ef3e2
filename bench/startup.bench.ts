import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext } from 'playwright-core';

import { initialScripts, readStats } from './build-stats';
import { note, record } from './figures';
import {
  CPU_SLOWDOWN,
  DASHBOARD_SCREEN,
  LOGIN_SCREEN,
  measureStart,
  medianFigures,
  observeStart,
  type FirstScreen,
  type StartFigures,
} from './first-screen';
import { BENCH_BUILD, median, newPhoneContext, signInThroughLoginScreen, startStandIn } from './harness';
import { startStaticHost, type StaticHost } from './static-host';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 11);
// Core Web Vitals' "good" largest contentful paint, and Angular's initial budget.
const LCP_GOOD_MS = 2500;
const BUDGET_WARNING_KB = 680;
// What a start loads before any route (gzip): what the first screen does not run waits.
const START_BUNDLE_GOAL_KB = 120;
// Our first screen should be drawn in at most this share of the comparison app's time.
const PEER_GOAL = 0.8;
// The comparison app's first page, ready when its first slide's title shows.
const PEER_SCREEN: FirstScreen = { label: 'first page drawn', selector: 'page-tutorial .slide-title' };

/** A fresh context (empty cache and storage) for one start, closed afterwards. */
async function inFreshContext(browser: Browser, url: string, screen: FirstScreen): Promise<StartFigures> {
  const context = await newPhoneContext(browser, url);
  try {
    await observeStart(context);
    return await measureStart(await context.newPage(), screen);
  } finally {
    await context.close();
  }
}

/**
 * The stored login lives in IndexedDB beside a key that cannot be exported, so the signed-in
 * context is kept and each start gets a new tab with the HTTP cache cleared.
 */
async function inNewTab(context: BrowserContext): Promise<StartFigures> {
  const page = await context.newPage();
  try {
    return await measureStart(page, DASHBOARD_SCREEN);
  } finally {
    await page.close();
  }
}

function spread(runs: readonly StartFigures[]): string {
  const values = runs.map((run) => run.drawnMs);
  return `${Math.min(...values).toFixed(0)} to ${Math.max(...values).toFixed(0)} ms`;
}

function describe(label: string, figures: StartFigures): string {
  return (
    `${label}: ${figures.requests} requests (${figures.scripts} scripts), ` +
    `${figures.transferredKb.toFixed(1)} kB transferred / ${figures.decodedKb.toFixed(1)} kB decoded, ` +
    `JS ${figures.scriptTransferredKb.toFixed(1)} kB gzip / ${figures.scriptDecodedKb.toFixed(1)} kB decoded, ` +
    `blocking ${figures.blockingMs.toFixed(0)} ms`
  );
}

function recordTimes(
  bench: string,
  login: StartFigures,
  dashboard: StartFigures,
  peer: StartFigures | undefined,
): void {
  const versus = (name: string, ours: StartFigures) =>
    record(
      peer === undefined
        ? { bench, name, value: ours.drawnMs, unit: 'ms', reference: LCP_GOOD_MS, referenceLabel: 'LCP good', goal: 1 }
        : {
            bench,
            name,
            value: ours.drawnMs,
            unit: 'ms',
            reference: peer.drawnMs,
            referenceLabel: 'comparison app, first page drawn',
            goal: PEER_GOAL,
          },
    );
  versus('fresh install to login drawn', login);
  versus('stored login to dashboard drawn', dashboard);
  for (const [name, ours] of [
    ['fresh install, largest contentful paint', login],
    ['stored login, largest contentful paint', dashboard],
  ] as const) {
    record({ bench, name, value: ours.lcpMs, unit: 'ms', reference: LCP_GOOD_MS, referenceLabel: 'LCP good', goal: 1 });
  }
}

/** The scripts the index loads before any route, gzip, in kB. */
function startBundleKb(): number {
  let bytes = 0;
  for (const file of initialScripts(readStats(BENCH_BUILD))) {
    bytes += gzipSync(readFileSync(path.join(BENCH_BUILD, 'browser', file))).length;
  }
  return bytes / 1000;
}

function recordSizes(
  bench: string,
  login: StartFigures,
  dashboard: StartFigures,
  peer: StartFigures | undefined,
): void {
  record({
    bench,
    name: 'start-up bundle, gzip',
    value: startBundleKb(),
    unit: 'kB',
    reference: START_BUNDLE_GOAL_KB,
    referenceLabel: 'goal',
    goal: 1,
  });
  if (peer === undefined) {
    record({
      bench,
      name: 'JavaScript transferred before login drawn',
      value: login.scriptTransferredKb,
      unit: 'kB',
      reference: BUDGET_WARNING_KB,
      referenceLabel: 'Angular initial budget warning',
      goal: 1,
    });
    return;
  }
  const label = 'comparison app';
  const rows: [string, number, number, string][] = [
    ['JavaScript transferred before login drawn', login.scriptTransferredKb, peer.scriptTransferredKb, 'kB'],
    ['JavaScript decoded before login drawn', login.scriptDecodedKb, peer.scriptDecodedKb, 'kB'],
    ['requests before login drawn', login.requests, peer.requests, ''],
    ['requests before dashboard drawn', dashboard.requests, peer.requests, ''],
    ['blocking time before login drawn', login.blockingMs, peer.blockingMs, 'ms'],
  ];
  for (const [name, value, reference, unit] of rows) {
    record({ bench, name, value, unit, reference, referenceLabel: label });
  }
}

/**
 * First screens as a user meets them, CPU slowed 4x, gzip served, a new tab per start: the login
 * of a fresh install and the dashboard of a stored login. With BENCH_PEER_DIR set, the comparison
 * app's build is served the same way and its starts are interleaved with ours.
 */
export async function startupBench(browser: Browser): Promise<void> {
  const peerDir = process.env['BENCH_PEER_DIR'];
  console.log(
    `Start-up (production-optimised build, CPU ${CPU_SLOWDOWN}x slower, gzip, new tab per start, median of ${RUNS})` +
      (peerDir === undefined ? '' : `, interleaved with the app in ${peerDir}`),
  );
  const sim = await startStandIn(BENCH_BUILD);
  let peerHost: StaticHost | undefined;
  const signedIn = await newPhoneContext(browser, sim.url);
  try {
    if (peerDir !== undefined) peerHost = await startStaticHost(path.resolve(peerDir));
    await observeStart(signedIn);
    const setup = await signedIn.newPage();
    await signInThroughLoginScreen(setup);
    await setup.close();
    const logins: StartFigures[] = [];
    const dashboards: StartFigures[] = [];
    const peers: StartFigures[] = [];
    for (let run = 0; run < RUNS; run++) {
      logins.push(await inFreshContext(browser, sim.url, LOGIN_SCREEN));
      if (peerHost !== undefined) peers.push(await inFreshContext(browser, peerHost.url, PEER_SCREEN));
      dashboards.push(await inNewTab(signedIn));
    }
    const login = medianFigures(logins, median);
    const dashboard = medianFigures(dashboards, median);
    const peer = peers.length === 0 ? undefined : medianFigures(peers, median);
    note(`runs: login ${spread(logins)}, dashboard ${spread(dashboards)}`);
    note(describe('fresh install, before login drawn', login));
    note(describe('stored login, before dashboard drawn', dashboard));
    if (peer !== undefined) {
      note(`comparison app runs: ${spread(peers)}`);
      // The comparison app against itself, its odd runs over its even ones: how far a ratio moves by chance.
      const byTurn = (turn: number) => median(peers.filter((_, index) => index % 2 === turn).map((run) => run.drawnMs));
      note(`comparison app A-versus-A: ${(byTurn(0) / byTurn(1)).toFixed(2)}x`);
      note(describe('comparison app, before its first page drawn', peer));
    }
    const bench = 'Start-up';
    recordTimes(bench, login, dashboard, peer);
    recordSizes(bench, login, dashboard, peer);
  } finally {
    await signedIn.close();
    await peerHost?.close();
    await sim.close();
  }
}
