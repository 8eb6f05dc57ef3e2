// npm test: lint, type check, unit and contract tests, production build, end-to-end tests; one summary line at the end.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, root, run } from './toolchain.mjs';
import { PROD_BUILD_ENV } from './prod-build-env.mjs';

// eslint-disable-next-line no-control-regex -- colour codes of the test runners
const ansi = /\u001b\[[0-9;]*m/g;
/**
 * The counts for the closing summary line. Test runners add their own numbers, and a step that
 * fails without a counted test failure adds one, so a broken lint shows as 1 failed.
 */
const totals = { passed: 0, failed: 0 };
const failedSteps = [];
// What each failed step said of its failures, printed again at the end where a short log tail still shows it.
const failureReports = [];

/**
 * Picks the lines of a runner's output that open like a failure, such as `FAIL`, `×`, `TypeError:`
 * or Playwright's `1) `. Colour codes go first, because the pattern is anchored at the line start
 * and an escape code there would hide the word. Repeated lines are kept once, and at most 40 are
 * returned.
 */
function failureLines(output) {
  const wanted = /^\s*(FAIL\b|×|✘|Error\b|\w*Error:|Unhandled|Caused by|Serialized Error|\d+\) )/;
  const lines = output
    .replace(ansi, '')
    .split('\n')
    .filter((l) => wanted.test(l));
  return [...new Set(lines)].slice(0, 40);
}

/**
 * Reads the totals from the first Vitest summary line: `Tests  2 failed | 40 passed (42)` gives 40
 * passed and 2 failed, and a word that is absent counts as 0. Without such a line the result is
 * undefined, which leaves `step` to judge by the exit code alone.
 */
function vitestCounts(output) {
  const line = output
    .replace(ansi, '')
    .split('\n')
    .find((l) => /^\s*Tests\s+\d/.test(l));
  if (!line) return undefined;
  const count = (word) => Number(new RegExp(`(\\d+) ${word}`).exec(line)?.[1] ?? 0);
  return { passed: count('passed'), failed: count('failed') };
}

/**
 * Runs one command and books its result in `totals`, `failedSteps` and `failureReports`. A failing
 * command does not throw: the steps after it still run, and the returned boolean lets the caller
 * skip those that depend on it.
 */
async function step(name, command, args, options = {}) {
  console.log(`\n=== ${name} ===`);
  // Output is captured only for steps that count tests. The others write straight to the terminal
  // and return an empty `output`, so they leave no failure report.
  const result = await run(command, args, { capture: Boolean(options.counts), env: options.env });
  const counts = options.counts?.(result.output);
  if (counts) {
    totals.passed += counts.passed;
    totals.failed += counts.failed;
  }
  // Keeps a failure from being counted twice. Exit code 1 with 3 failed tests adds 3 in all; exit
  // code 1 with no failed test counted, as when a runner crashes, adds 1, so the summary cannot
  // end in `0 failed`.
  const countedFailure = counts && counts.failed > 0;
  if (result.code !== 0 && result.output) failureReports.push({ name, lines: failureLines(result.output) });
  if (result.code !== 0 && !countedFailure) {
    failedSteps.push(name);
    totals.failed += 1;
  } else if (result.code !== 0) {
    failedSteps.push(name);
  }
  return result.code === 0;
}

/**
 * Known vulnerabilities of the production dependencies, as one line. It needs the registry: offline, or
 * where the registry has no audit service, the line says so; neither that nor a finding fails the run.
 */
function audit() {
  // npm exits with a non-zero code when it finds something, so the exit status is not consulted;
  // only the JSON on stdout decides between a result and NOT RUN.
  const result = spawnSync(
    'npm',
    ['audit', '--omit=dev', '--audit-level=high', '--json', '--fetch-retries=0', '--fetch-timeout=20000'],
    { cwd: root, encoding: 'utf8', timeout: 120_000 },
  );
  let answer;
  try {
    answer = JSON.parse(result.stdout);
  } catch {
    answer = undefined;
  }
  const counts = answer?.metadata?.vulnerabilities;
  if (!counts) {
    const reason = answer?.message ?? answer?.error?.summary ?? result.error?.message ?? 'no answer from the registry';
    return `npm audit: NOT RUN (${String(reason).split('\n')[0]})`;
  }
  const levels = ['critical', 'high', 'moderate', 'low'];
  const line = levels.map((level) => `${counts[level] ?? 0} ${level}`).join(', ');
  const serious = (counts.critical ?? 0) + (counts.high ?? 0);
  return serious > 0
    ? `npm audit: ${serious} HIGH OR CRITICAL in production dependencies (${line}); see npm audit --omit=dev`
    : `npm audit: no high or critical findings in production dependencies (${line})`;
}

/** The "safety-figure" annotations of the end-to-end tests ("label=number"), summed per label. */
function safetyFigures(report) {
  // Adds up figures across tests: two annotations `screens=3` and `screens=4` give `screens` 7.
  // Annotations of another type, or whose text does not end in `=` and digits, are skipped.
  const sums = new Map();
  // Suites nest in Playwright's JSON report, so each suite's own specs are read first and its
  // child suites are then visited the same way.
  const visit = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        // The last attempt's own annotations; older reports keep them on the test only.
        const annotations = t.results?.at(-1)?.annotations ?? t.annotations ?? [];
        for (const { type, description } of annotations) {
          const figure = type === 'safety-figure' && /^(.+)=(\d+)$/.exec(description ?? '');
          if (figure) sums.set(figure[1], (sums.get(figure[1]) ?? 0) + Number(figure[2]));
        }
      }
    }
    for (const child of suite.suites ?? []) visit(child);
  };
  for (const suite of report.suites ?? []) visit(suite);
  return sums;
}

/**
 * Filled by the `counts` callback of the end-to-end step and read again for the safety figures. It
 * stays undefined when the browser, the development build or the report is missing.
 */
let e2eReport;

// Nothing below can run without the dependencies, so the run stops here, still ending in a summary
// line of the usual form.
try {
  await ensureDependencies();
} catch (e) {
  console.error(String(e));
  console.log('0 passed, 1 failed');
  process.exit(1);
}

console.log('\n=== dependency audit ===');
/**
 * Kept in a variable because the line is printed twice: now, and again in the closing block where
 * a log tail shows it.
 */
const auditLine = audit();
console.log(auditLine);
await step('lint', 'npm', ['run', '--silent', 'lint']);
await step('type check', 'npm', ['run', '--silent', 'typecheck']);
await step('unit tests (app)', 'npx', ['ng', 'test', '--no-watch', '--no-progress'], { counts: vitestCounts });
await step(
  'contract tests (app services against the stand-in)',
  'node',
  [
    'scripts/with-sim.mjs',
    'npx',
    'ng',
    'test',
    '--no-watch',
    '--no-progress',
    '--runner-config',
    'vitest.contract.config.mjs',
    '--include',
    'src/**/*.contract.spec.ts',
  ],
  { counts: vitestCounts },
);
await step('unit tests (stand-ins)', 'npx', ['vitest', 'run', '--config', 'vitest.sim.config.ts'], {
  counts: vitestCounts,
});
const built = await step('production build', 'npx', ['ng', 'build'], { env: PROD_BUILD_ENV });
// Runs only after a successful build; otherwise it would judge whatever an earlier build left in
// the output folder.
if (built) await step('production bundle check', 'node', ['scripts/check-prod-bundle.mjs']);

/**
 * A missing browser is booked as one failed step and skips the development build and the
 * end-to-end tests, while the results gathered so far are still reported.
 */
let chromium;
try {
  chromium = ensureChromium();
} catch (e) {
  console.error(String(e));
  failedSteps.push('browser');
  totals.failed += 1;
}
if (chromium) {
  const devBuilt = await step('development build', 'npx', [
    'ng',
    'build',
    '--configuration',
    'development',
    '--output-path',
    'dist/dev',
  ]);
  if (devBuilt) {
    const report = join(root, 'e2e/.artifacts/results.json');
    // Removes the report of an earlier run. If Playwright stops before writing a new one, the read
    // below then fails and yields undefined instead of counting old results.
    rmSync(report, { force: true });
    await step('end-to-end tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
      env: { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: report },
      counts: () => {
        try {
          e2eReport = JSON.parse(readFileSync(report, 'utf8'));
          const { stats } = e2eReport;
          // A flaky test failed first and passed on a retry, so it counts as passed: 50 expected,
          // 2 flaky and 1 unexpected give 52 passed and 1 failed. Skipped tests enter neither
          // number.
          return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
        } catch {
          return undefined;
        }
      },
    });
  }
}

for (const { name, lines } of failureReports) {
  console.log(`\nWhat failed in ${name}:`);
  for (const line of lines.length ? lines : ['(no failure line found in its output)']) console.log(`  ${line.trim()}`);
}
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log('\nSafety net');
const figures = e2eReport ? safetyFigures(e2eReport) : new Map();
if (figures.size === 0) console.log('  no figures: the end-to-end tests did not report');
for (const [label, sum] of figures) console.log(`  ${label}: ${sum}`);
// The axe-core audit reports through the same figures; a run without it says so.
if (figures.size > 0 && !figures.has('a11y routes and states audited')) console.log('  a11y audit: not measured');
console.log(`  ${auditLine}`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
// The exit code follows the failed steps only, so audit findings do not change it.
process.exit(failedSteps.length ? 1 : 0);
