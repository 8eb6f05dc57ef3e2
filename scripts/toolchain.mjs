// Shared steps of the npm scripts: dependencies, the browser, and running commands.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * The folder above `scripts/`. Commands start in it, so relative paths such as `dist/dev` mean the
 * same wherever the script was called from.
 */
export const root = new URL('..', import.meta.url).pathname;

/**
 * Runs a command from the root and resolves with its exit code and output; a non-zero code does
 * not reject, so callers must check `code`. With `capture` the output is both collected and passed
 * on to the terminal, and the command gets no stdin. Without it `output` is empty.
 */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: options.capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...options.env },
    });
    let output = '';
    if (options.capture) {
      const take = (chunk) => {
        output += chunk;
        process.stdout.write(chunk);
      };
      child.stdout.on('data', take);
      child.stderr.on('data', take);
    }
    // `close` comes after the output streams have ended, so `output` is complete here. A command
    // killed by a signal has a null code, which is reported as 1.
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

/** Installs the locked dependencies when they are missing or older than the lock file. */
export async function ensureDependencies() {
  // npm writes this hidden lock file into `node_modules` when it installs. If it is at least as
  // new as `package-lock.json`, the install is taken as current.
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies (npm ci)...');
  const { code } = await run('npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) throw new Error('npm ci failed');
}

/**
 * Returns the first match in PATH order, or undefined. Empty PATH entries are skipped.
 */
function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

/**
 * CHROMIUM_PATH wins when the file exists; a path that does not exist is passed over and PATH is
 * searched for the three names in turn.
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath('chromium') ?? onPath('chromium-browser') ?? onPath('google-chrome');
}

/** Finds Chromium, installing Debian's build when running as root; never a test tool's own download. */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  // `getuid` does not exist on Windows, where the comparison therefore also ends in this error.
  if (process.getuid?.() !== 0) {
    throw new Error(
      'Chromium was not found. Install it (Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its full path.',
    );
  }
  console.log('Installing Chromium from Debian packages...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
  const install = spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
  // Looked up again because the install has just put the browser on PATH; both a zero exit status
  // and a found file are required.
  found = findChromium();
  if (install.status !== 0 || !found) throw new Error('apt-get could not install chromium');
  return found;
}
