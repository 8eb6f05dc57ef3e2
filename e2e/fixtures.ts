import { test as base, expect } from '@playwright/test';
import { startSim } from '../sim/server';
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

/**
 * Every worker runs its own stand-in on a free loopback port; every test starts from the seed.
 * A test fails when its page logs a console error, throws, or sees a request fail, unless allowed.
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
    async ({ page }, use) => {
      const problems: string[] = [];
      const allowed: RegExp[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') problems.push(`console: ${msg.text()}`);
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
      const unexpected = problems.filter((p) => !allowed.some((a) => a.test(p)));
      expect(unexpected, 'the page reported problems').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
