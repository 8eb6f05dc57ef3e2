import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CHROMIUM_LAUNCH_OPTIONS, PHONE_VIEWPORT } from '../e2e/chromium-launch';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../sim/cloud/seed/demo-household';
import type { JsonObject } from '../sim/cloud/json-value';
import { startSim, type RunningSim } from '../sim/server';

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** The production-optimised build against the same-origin stand-in; scripts/bench.mjs builds it. */
// BENCH_OUT: a folder of its own, for runs side by side.
const OUT = path.resolve(REPO_ROOT, process.env['BENCH_OUT'] ?? 'dist');
export const BENCH_BUILD = path.join(OUT, 'bench');
/** The same build without the production chunk merging: its stats name a chunk per lazy route. */
export const SPLIT_BUILD = path.join(OUT, 'bench-split');
/** A development build: its debugging globals reach the services of a running dashboard. */
export const DEV_BUILD = path.join(OUT, 'bench-dev');
export const FRAME_MS = 1000 / 60;

/** Chromium as the browser tests launch it. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch(CHROMIUM_LAUNCH_OPTIONS);
}

export function newPhoneContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  return browser.newContext({ baseURL, viewport: PHONE_VIEWPORT });
}

export function startStandIn(build: string): Promise<RunningSim> {
  return startSim({ staticDir: path.join(build, 'browser'), quiet: true });
}

/** Puts `account` in place of the demo user's tree; the next login and synchronisation answer it. */
export function replaceDemoAccount(sim: RunningSim, account: JsonObject): void {
  const user = sim.state.findUser(DEMO_EMAIL);
  if (user === undefined) throw new Error('the stand-in has no demo user');
  user.account = account;
}

/** Resolves performance.now() of the first frame in which a device card is drawn and no placeholder is left. */
export async function dashboardDrawnAt(page: Page, timeout = 120_000): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const drawn = document.querySelector('app-home-list app-device-card:not([hidden]) .dashboard-card') !== null;
      return drawn && document.querySelector('app-placeholder-card') === null ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout },
  );
  return (await handle.jsonValue()) as number;
}

/** Signs in through the login screen; the context's IndexedDB then holds the stored login. */
export async function signInThroughLoginScreen(page: Page): Promise<void> {
  await page.goto('/login');
  await page.getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.waitForURL(/\/home-list(\?|$)/, { timeout: 60_000 });
  await dashboardDrawnAt(page);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
