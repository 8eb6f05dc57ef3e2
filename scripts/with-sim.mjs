// Runs a command with the stand-in cloud listening beside it; its address is in TAVORO_SIM_URL.
// Usage: node scripts/with-sim.mjs <command> [args...]
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { root, run } from './toolchain.mjs';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: node scripts/with-sim.mjs <command> [args...]');
  process.exit(2);
}

/**
 * Port 0 lets the system choose a free port, so runs beside each other do not collide. The chosen
 * address is known only from stdout, which is why that stream is piped.
 */
const sim = spawn(join(root, 'node_modules/.bin/tsx'), ['sim/main.ts', '--port', '0', '--quiet'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
});
/**
 * Registered at once, so an exit that happens while the command is still running is not missed by
 * the wait at the end.
 */
const stopped = new Promise((resolve) => sim.on('exit', resolve));

let url;
try {
  url = await new Promise((resolve, reject) => {
    // Output can arrive in pieces, so the pattern is tried on all text so far, not on a single
    // chunk.
    let out = '';
    sim.stdout.on('data', (chunk) => {
      out += chunk.toString();
      const match = /^Stand-in cloud listening on (http:\/\/127\.0\.0\.1:\d+)$/m.exec(out);
      if (match) resolve(match[1]);
    });
    sim.on('exit', () => reject(new Error(`the stand-in stopped before listening: ${out}`)));
  });
} catch (e) {
  console.error(String(e));
  process.exit(1);
}

const { code } = await run(command, args, { env: { TAVORO_SIM_URL: url } });
sim.kill('SIGTERM');
await stopped;
process.exit(code);
