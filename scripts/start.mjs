// npm start: build the development flavour and serve it with the stand-ins on one address.
import { ensureDependencies, run } from './toolchain.mjs';

await ensureDependencies();
const build = await run('npx', ['ng', 'build', '--configuration', 'development', '--output-path', 'dist/dev']);
if (build.code !== 0) process.exit(build.code);
const port = process.env.PORT ?? '8100';
const { code } = await run('npx', ['tsx', 'sim/main.ts', '--port', port, '--static', 'dist/dev/browser']);
process.exit(code);
