// npm run bench: builds what the benchmarks open, then runs them in Chromium; arguments pick benchmarks by name.
import { PROD_BUILD_ENV } from './prod-build-env.mjs';
import { ensureChromium, ensureDependencies, run } from './toolchain.mjs';

async function must(what, command, args, env) {
  console.log(`\n=== ${what} ===`);
  const { code } = await run(command, args, { env });
  if (code !== 0) {
    console.error(`${what} failed`);
    process.exit(code);
  }
}

// BENCH_OUT: a folder of its own, for runs side by side; bench/harness.ts reads the same setting.
const out = process.env.BENCH_OUT ?? 'dist';
await ensureDependencies();
const asked = process.argv.slice(2);
// Benchmarks that run in Node alone need neither a build nor a browser.
const WITHOUT_BUILD = ['decoders'];
if (asked.length > 0 && asked.every((name) => WITHOUT_BUILD.includes(name))) {
  await must('benchmarks', 'npx', ['tsx', 'bench/main.ts', ...asked]);
  process.exit(0);
}
const chromium = ensureChromium();
// Own output folders: other runs may be reading www/ and dist/dev at the same time.
await must(
  'bench build (production optimisation, same-origin stand-in)',
  'npx',
  ['ng', 'build', '--configuration', 'bench', '--output-path', `${out}/bench`, '--stats-json'],
  PROD_BUILD_ENV,
);
// The route chunks are judged as esbuild splits them, before the production build merges them.
if (asked.length === 0 || asked.includes('routes')) {
  await must('bench build without chunk merging (route chunk sizes)', 'npx', [
    'ng',
    'build',
    '--configuration',
    'bench',
    '--output-path',
    `${out}/bench-split`,
    '--stats-json',
  ]);
}
// The synchronisation and live view benchmarks open the development build (the production build
// refuses the media stand-in's plain loopback addresses).
if (asked.length === 0 || asked.includes('sync') || asked.includes('live')) {
  await must('development build (reaches the services for the synchronisation benchmark)', 'npx', [
    'ng',
    'build',
    '--configuration',
    'development',
    '--output-path',
    `${out}/bench-dev`,
  ]);
}
await must('benchmarks', 'npx', ['tsx', 'bench/main.ts', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });
