// npm start: build the development flavour and serve it with the stand-ins on one address.
// PORT picks the port (8100 by default); SIM_LOG=1 prints the stand-in's line per request.
import { spawn } from 'node:child_process';
import { ensureDependencies, root, run } from './toolchain.mjs';

/** Runs `command` with its output held back; prints it only when the command fails. */
function quietly(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

await ensureDependencies();
// The build's chunk table would push the address and the logins off the screen: it is shown only
// when the build fails.
console.log('Building the development flavour into dist/dev...');
const started = Date.now();
const build = await quietly('npx', ['ng', 'build', '--configuration', 'development', '--output-path', 'dist/dev']);
if (build.code !== 0) {
  process.stdout.write(build.output);
  process.exit(build.code);
}
console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
const args = ['tsx', 'sim/main.ts', '--static', 'dist/dev/browser'];
if (process.env.SIM_LOG !== '1') args.push('--quiet');
const { code } = await run('npx', args);
process.exit(code);
