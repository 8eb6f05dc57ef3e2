// npm start: build the development flavour and serve it with the stand-ins on one address.
// PORT picks the port (8100 by default); SIM_LOG=1 prints the stand-in's line per request.
import { ensureDependencies, run } from './toolchain.mjs';

await ensureDependencies();
const build = await run('npx', ['ng', 'build', '--configuration', 'development', '--output-path', 'dist/dev']);
if (build.code !== 0) process.exit(build.code);
const args = ['tsx', 'sim/main.ts', '--static', 'dist/dev/browser'];
if (process.env.SIM_LOG !== '1') args.push('--quiet');
const { code } = await run('npx', args);
process.exit(code);
