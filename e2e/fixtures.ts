import { test as base, expect, type Page, type TestInfo } from '@playwright/test';
import { startSim } from '../sim/server';
import {
  describeLeak,
  describeViolation,
  findCanaries,
  storageSnapshot,
  watchCspViolations,
  watchTraffic,
  type Observed,
} from './safety-checks';
import { SimClient } from './sim-client';

interface RunningSim {
  url: string;
  close(): Promise<void>;
}

interface PageProblems {
  /** Console errors, uncaught exceptions and failed requests seen by the page. */
  problems: string[];
  /** Call in a test that provokes failures on purpose, so the automatic check skips them. */
  allowProblems(match: RegExp): void;
}

interface TestFixtures {
  sim: SimClient;
  pageProblems: PageProblems;
}

interface WorkerFixtures {
  simServer: RunningSim;
}

const CSP_REFUSAL = /violates the following Content Security Policy directive/;

/** A count that `npm test` sums over the run and prints under "Safety net". */
export function safetyFigure(testInfo: TestInfo, label: string, count: number): void {
  testInfo.annotations.push({ type: 'safety-figure', description: `${label}=${count}` });
}

/** What the page's origin keeps; nothing when the page never reached the app or cannot answer. */
async function storageOfApp(page: Page, appUrl: string): Promise<Observed[] | undefined> {
  if (page.isClosed() || !page.url().startsWith(new URL(appUrl).origin + '/')) return undefined;
  const timeout = new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), 5000).unref());
  return Promise.race([storageSnapshot(page).catch(() => undefined), timeout]);
}

/**
 * Every worker runs its own stand-in on a free loopback port; every test starts from the seed.
 * A test fails when its page logs a console error, throws, or sees a request fail, unless allowed;
 * also when the page breaks the content security policy or lets a secret of the seed out in clear
 * (console, request addresses, storage, cookies).
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  simServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright requires the destructuring form
    async ({}, use) => {
      // E2E_STATIC_DIR lets parallel work serve a build of its own.
      const staticDir = process.env['E2E_STATIC_DIR'] ?? 'dist/dev/browser';
      const server = await startSim({ port: 0, staticDir, quiet: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ simServer }, use) => use(simServer.url),
  // Automatic, so that no test inherits flags, faults or data that an earlier one left behind.
  sim: [
    async ({ simServer, request }, use) => {
      const client = new SimClient(request, simServer.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
  pageProblems: [
    async ({ page, simServer }, use, testInfo) => {
      const problems: string[] = [];
      const allowed: RegExp[] = [];
      const isAllowed = (p: string) => allowed.some((a) => a.test(p));
      await watchCspViolations(page, (v) => {
        if (!v.detachedHandler) problems.push(`csp violation: ${describeViolation(v)}`);
      });
      const traffic = watchTraffic(page, (o) => {
        for (const leak of findCanaries([o])) problems.push(`canary leaked: ${describeLeak(leak)}`);
      });
      page.on('console', (msg) => {
        // Chrome's own line about a policy breach: the violation event above reports it, or knows it harmless.
        if (msg.type() === 'error' && !CSP_REFUSAL.test(msg.text())) problems.push(`console: ${msg.text()}`);
      });
      page.on('pageerror', (err) => problems.push(`uncaught: ${err.message}`));
      page.on('requestfailed', (req) => {
        const reason = req.failure()?.errorText ?? '';
        // A reload or navigation aborts streams and preloads still open; that is no fault of the app.
        if (reason !== 'net::ERR_ABORTED') problems.push(`request failed: ${req.url()} ${reason}`);
      });
      page.on('response', (res) => {
        if (res.status() >= 400) problems.push(`answer ${res.status()}: ${res.url()}`);
      });
      await use({ problems, allowProblems: (match) => allowed.push(match) });
      await traffic.settled();
      const storage = await storageOfApp(page, simServer.url);
      for (const leak of findCanaries(storage ?? [])) problems.push(`canary leaked: ${describeLeak(leak)}`);
      const unexpected = problems.filter((p) => !isAllowed(p));
      const count = (kind: string) => unexpected.filter((p) => p.startsWith(kind)).length;
      safetyFigure(testInfo, 'csp violations', count('csp violation:'));
      safetyFigure(testInfo, 'canary checks', 1);
      if (storage !== undefined) safetyFigure(testInfo, 'storage checks', 1);
      safetyFigure(testInfo, 'canaries leaked', count('canary leaked:'));
      expect(unexpected, 'the page reported problems').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
