// npm run bench: builds what the benchmarks open, then runs them in Chromium; arguments pick benchmarks by name.
import { ensureChromium, ensureDependencies, run } from './toolchain.mjs';

async function must(what, command, args, env) {
  console.log(`\n=== ${what} ===`);
  const { code } = await run(command, args, { env });
  if (code !== 0) {
    console.error(`${what} failed`);
    process.exit(code);
  }
}

await ensureDependencies();
const chromium = ensureChromium();
// Own output folders: other runs may be reading www/ and dist/dev at the same time.
await must('bench build (production optimisation, same-origin stand-in)', 'npx', [
  'ng',
  'build',
  '--configuration',
  'bench',
  '--output-path',
  'dist/bench',
  '--stats-json',
]);
await must('development build (reaches the services for the synchronisation benchmark)', 'npx', [
  'ng',
  'build',
  '--configuration',
  'development',
  '--output-path',
  'dist/bench-dev',
]);
await must('benchmarks', 'npx', ['tsx', 'bench/main.ts', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });
