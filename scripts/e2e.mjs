// npm run test:e2e: the end-to-end tests alone, on a fresh development build; arguments go to Playwright.
import { ensureChromium, ensureDependencies, run } from './toolchain.mjs';

await ensureDependencies();
let chromium;
try {
  chromium = ensureChromium();
} catch (e) {
  console.error(String(e));
  process.exit(1);
}
const build = await run('npx', ['ng', 'build', '--configuration', 'development', '--output-path', 'dist/dev']);
if (build.code !== 0) process.exit(build.code);
const { code } = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: { CHROMIUM_PATH: chromium },
});
process.exit(code);
