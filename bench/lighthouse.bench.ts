/*
 * Audits the login screen with an external Lighthouse command line and records the median figures
 * against fixed goals. Each audit is a child process that writes a JSON report into a temporary
 * folder; five numbers are kept from it, and the median of each number over the runs is what gets
 * recorded. When a comparison app is configured, it is served by a static host and audited after
 * ours, and its medians then serve as references in a second set of records. Both servers stay up
 * until the records are made and are closed even when an audit fails.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { CHROMIUM_LAUNCH_OPTIONS } from '../e2e/chromium-launch';
import { note, record } from './figures';
import { BENCH_BUILD, median, startStandIn } from './harness';
import { startStaticHost, type StaticHost } from './static-host';

/**
 * Rejects when the command exits with an error, so a failed audit ends the benchmark instead of
 * entering a median.
 */
const run = promisify(execFile);
// Lighthouse's own scores move between runs; the median of a few is what is reported.
const RUNS = 3;
const PERFORMANCE_GOAL = 0.9;
const ACCESSIBILITY_GOAL = 0.95;
const BLOCKING_GOAL_MS = 200;
// Core Web Vitals' "good" largest contentful paint.
const LCP_GOOD_MS = 2500;

/**
 * The two scores are fractions, as the 0.9 and 0.95 goals are; the rest are milliseconds.
 */
interface Scores {
  performance: number;
  accessibility: number;
  blockingMs: number;
  lcpMs: number;
  fcpMs: number;
}

/**
 * Just the fields read here. Audits are looked up by id, and one may be absent or carry no number.
 */
interface Report {
  categories: Record<'performance' | 'accessibility', { score: number }>;
  audits: Record<string, { numericValue?: number }>;
}

/** One Lighthouse run (mobile, its simulated throttling) on `url` in a fresh browser profile. */
async function lighthouse(bin: string, url: string): Promise<Scores> {
  const folder = await mkdtemp(path.join(os.tmpdir(), 'tavoro-lighthouse-'));
  const output = path.join(folder, 'report.json');
  // Taking flags and executable from the browser tests' launch options keeps the audited Chromium
  // the same as theirs. The flags travel as one space-joined argument; without an executable path,
  // Lighthouse looks for a browser itself.
  const chromeFlags = ['--headless=new', ...CHROMIUM_LAUNCH_OPTIONS.args];
  if (!CHROMIUM_LAUNCH_OPTIONS.chromiumSandbox) chromeFlags.push('--no-sandbox');
  try {
    await run(
      bin,
      [
        url,
        '--quiet',
        '--form-factor=mobile',
        '--only-categories=performance,accessibility',
        '--output=json',
        `--output-path=${output}`,
        `--chrome-flags=${chromeFlags.join(' ')}`,
        ...(CHROMIUM_LAUNCH_OPTIONS.executablePath === undefined
          ? []
          : [`--chrome-path=${CHROMIUM_LAUNCH_OPTIONS.executablePath}`]),
      ],
      { timeout: 180_000, maxBuffer: 16 * 1024 * 1024 },
    );
    const report = JSON.parse(await readFile(output, 'utf8')) as Report;
    // A missing number becomes NaN, not 0, which would read as an instant paint.
    const audit = (id: string) => report.audits[id]?.numericValue ?? Number.NaN;
    return {
      performance: report.categories.performance.score,
      accessibility: report.categories.accessibility.score,
      blockingMs: audit('total-blocking-time'),
      lcpMs: audit('largest-contentful-paint'),
      fcpMs: audit('first-contentful-paint'),
    };
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

async function medianScores(bin: string, url: string): Promise<Scores> {
  const runs: Scores[] = [];
  // One run after another: parallel audits would compete for the processor and distort each
  // other's timings.
  for (let i = 0; i < RUNS; i++) runs.push(await lighthouse(bin, url));
  // Each field gets its own median, so the result may mix runs: performance 0.91, 0.88 and 0.93
  // give 0.91, while the paint time may come from another run.
  const of = (key: keyof Scores) => median(runs.map((scores) => scores[key]));
  return {
    performance: of('performance'),
    accessibility: of('accessibility'),
    blockingMs: of('blockingMs'),
    lcpMs: of('lcpMs'),
    fcpMs: of('fcpMs'),
  };
}

/**
 * Lighthouse's mobile audit of the first screen of a fresh install (the login), when
 * LIGHTHOUSE_BIN names a Lighthouse command line; with BENCH_PEER_DIR set, the comparison app's
 * first page is audited the same way beside it.
 */
export async function lighthouseBench(): Promise<void> {
  const bin = process.env['LIGHTHOUSE_BIN'];
  // An empty variable counts as unset, and the return comes before any server is started.
  if (bin === undefined || bin === '') {
    console.log('Lighthouse: skipped (set LIGHTHOUSE_BIN to a Lighthouse command line to run it)');
    return;
  }
  const peerDir = process.env['BENCH_PEER_DIR'];
  console.log(`Lighthouse (mobile, simulated throttling, median of ${RUNS}), login screen of a fresh install`);
  const sim = await startStandIn(BENCH_BUILD);
  // Declared outside the try so that the finally block can reach it; it stays undefined when there
  // is no comparison app.
  let peerHost: StaticHost | undefined;
  try {
    const ours = await medianScores(bin, `${sim.url}/`);
    let peer: Scores | undefined;
    if (peerDir !== undefined) {
      peerHost = await startStaticHost(path.resolve(peerDir));
      peer = await medianScores(bin, `${peerHost.url}/`);
      note(
        `comparison app: performance ${peer.performance}, accessibility ${peer.accessibility}, ` +
          `blocking ${peer.blockingMs.toFixed(0)} ms, LCP ${peer.lcpMs.toFixed(0)} ms, FCP ${peer.fcpMs.toFixed(0)} ms`,
      );
    }
    const bench = 'Lighthouse';
    // Scores are better when higher, hence `atLeast`; the time records below leave it out.
    const score = (name: string, value: number, goal: number) =>
      record({ bench, name, value, unit: '', reference: goal, referenceLabel: 'goal', goal: 1, atLeast: true });
    score('performance score, login', ours.performance, PERFORMANCE_GOAL);
    score('accessibility score, login', ours.accessibility, ACCESSIBILITY_GOAL);
    record({
      bench,
      name: 'largest contentful paint, login',
      value: ours.lcpMs,
      unit: 'ms',
      reference: LCP_GOOD_MS,
      referenceLabel: 'LCP good',
      goal: 1,
    });
    record({
      bench,
      name: 'total blocking time, login',
      value: ours.blockingMs,
      unit: 'ms',
      reference: BLOCKING_GOAL_MS,
      referenceLabel: 'goal',
      goal: 1,
    });
    // These records repeat our medians with the comparison app's as reference and carry no `goal`.
    if (peer !== undefined) {
      const label = 'comparison app';
      record({
        bench,
        name: 'performance score, login',
        value: ours.performance,
        unit: '',
        reference: peer.performance,
        referenceLabel: label,
      });
      record({
        bench,
        name: 'largest contentful paint, login',
        value: ours.lcpMs,
        unit: 'ms',
        reference: peer.lcpMs,
        referenceLabel: label,
      });
      record({
        bench,
        name: 'first contentful paint, login',
        value: ours.fcpMs,
        unit: 'ms',
        reference: peer.fcpMs,
        referenceLabel: label,
      });
    }
  } finally {
    await peerHost?.close();
    await sim.close();
  }
}
