/*
 * Runs the benchmarks named on the command line, or all of them when none is named, then prints a
 * summary table and saves it. Names are looked up in two tables: those without a browser run
 * first, the rest share one browser, one after another. The table is built after the last
 * benchmark, so a failure on the way ends the process with code 1 and leaves no new results.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { bigHomeBench } from './big-home.bench';
import { decodersBench } from './decoders.bench';
import { summaryTable } from './figures';
import { REPO_ROOT, launchBrowser } from './harness';
import { lighthouseBench } from './lighthouse.bench';
import { liveViewBench } from './live-view.bench';
import { lockCommandBench } from './lock-command.bench';
import { routeChunksBench } from './route-chunks.bench';
import { startupBench } from './startup.bench';
import { syncBench } from './sync.bench';

/**
 * The keys are the command-line names. Their order here is the running order when no name is
 * given; otherwise the order asked for counts.
 */
const BENCHES: Record<string, (browser: Browser) => Promise<void>> = {
  startup: startupBench,
  sync: syncBench,
  'big-home': bigHomeBench,
  lock: lockCommandBench,
  routes: routeChunksBench,
  lighthouse: lighthouseBench,
  // Last: the media stand-in's WebRTC library may crash the process as it exits.
  live: liveViewBench,
};
/** Benchmarks that open no page. */
const WITHOUT_BROWSER: Record<string, () => Promise<void>> = { decoders: decodersBench };

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  // Checked before anything runs, so a mistyped name does not surface halfway through a long
  // session.
  const unknown = asked.filter((name) => !(name in BENCHES) && !(name in WITHOUT_BROWSER));
  const names = [...Object.keys(BENCHES), ...Object.keys(WITHOUT_BROWSER)];
  if (unknown.length > 0) throw new Error(`No benchmark named ${unknown.join(', ')}; there are ${names.join(', ')}`);
  const chosen = asked.length === 0 ? names : asked;
  const heading = `Benchmarks of ${new Date().toISOString().slice(0, 10)} on ${os.cpus().length} cores`;
  console.log(`${heading} (absolute times on a shared machine are noise: read the ratios)`);
  // A name from the other table yields undefined here and is skipped: `lock decoders` runs
  // decoders first, then lock.
  for (const name of chosen) await WITHOUT_BROWSER[name]?.();
  const inBrowser = chosen.filter((name) => name in BENCHES);
  if (inBrowser.length > 0) {
    const browser = await launchBrowser();
    try {
      for (const name of inBrowser) await BENCHES[name]?.(browser);
    } finally {
      await browser.close();
    }
  }
  // The Node-only benchmarks print their times and keep no figure.
  if (inBrowser.length === 0) return;
  const table = summaryTable();
  console.log(`\n${heading}\n\n${table}`);
  // Out of git: the README carries the figures someone chose to publish.
  const results = path.join(REPO_ROOT, 'bench/.results');
  mkdirSync(results, { recursive: true });
  // Overwritten by each run that gets here, even one of a single benchmark.
  writeFileSync(path.join(results, 'latest.md'), `${heading}\n\n${table}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
