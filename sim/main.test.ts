/*
 * Runs the command-line entry point as a child process and judges it by what it prints and by its
 * exit code. Printed text is the sign that the server is up; after it comes SIGTERM, which must
 * end in exit code 0. The last test starts nothing and checks package.json against the files on
 * disk.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

it('prints the address line, serves, and stops cleanly on SIGTERM', async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from the output.
  const child = spawn(path.join(REPO_ROOT, 'node_modules/.bin/tsx'), ['sim/main.ts', '--port', '0', '--quiet'], {
    cwd: REPO_ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Listens from the start, because an exit that came before the listener would not be reported
  // again.
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /^Stand-in cloud listening on (http:\/\/127\.0\.0\.1:\d+)$/m.exec(out);
      if (match?.[1] !== undefined) resolve(match[1]);
    });
    // Fails at once if the child dies early. After the address has resolved the promise, the
    // ordinary exit changes nothing here.
    child.on('exit', () => reject(new Error(`exited before listening: ${out}`)));
  });
  try {
    expect((await fetch(`${url}/__sim/flags`)).status).toBe(200);
  } finally {
    child.kill('SIGTERM');
  }
  expect(await exited).toBe(0);
});

/** Starts the stand-in with `args` and gives what it printed once `done` says it has all of it. */
async function printed(args: string[], done: (text: string) => boolean, env: NodeJS.ProcessEnv = process.env) {
  const child = spawn(path.join(REPO_ROOT, 'node_modules/.bin/tsx'), ['sim/main.ts', '--quiet', ...args], {
    cwd: REPO_ROOT,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  // `done` sees the whole text so far, since a chunk can end in mid-line. It must wait for the
  // last line wanted, as the child is stopped right after.
  const out = await new Promise<string>((resolve, reject) => {
    let text = '';
    child.stdout.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (done(text)) resolve(text);
    });
    child.on('exit', () => reject(new Error(`exited before listening: ${text}`)));
  });
  child.kill('SIGTERM');
  expect(await exited).toBe(0);
  // Without trimEnd the final newline would make the last entry an empty string and shift the
  // callers' counting from the end.
  return out.trimEnd().split('\n');
}

it('takes its port from PORT, and ends with the demo logins and then the address to open on a line of its own', async () => {
  const { mkdtemp, writeFile } = await import('node:fs/promises');
  const { tmpdir } = await import('node:os');
  const app = await mkdtemp(path.join(tmpdir(), 'tavoro-app-'));
  await writeFile(path.join(app, 'index.html'), '<!doctype html><title>app</title>');
  // A random high port; a clash shows as a failed start, not as a wrong answer.
  const port = String(40000 + Math.floor(Math.random() * 20000));
  const url = `http://127.0.0.1:${port}/`;
  // The "listening on" line has the address without the final slash, so this waits for the last
  // line.
  const lines = await printed(['--static', app], (text) => text.includes(`${url}\n`), { ...process.env, PORT: port });
  expect(lines.at(-1)).toBe(url);
  expect(lines.at(-2)).toMatch(/^Open the app \(the build in .*tavoro-app-\w+\) at:$/);
  expect(lines.slice(-6, -2)).toEqual([
    'Demo logins:',
    '  demo@tavoro.example / Tavoro-demo-1',
    expect.stringMatching(/^ {2}ana\.ribeiro@tavoro\.example \/ Tavoro-owner-1 /),
    expect.stringMatching(/^ {2}pending@tavoro\.example \/ Tavoro-pending-1 /),
  ]);
});

it('says plainly when there is no app build to serve', async () => {
  // `sim` holds no index.html and counts from the child's working directory. "npm start" stands in
  // the last line printed, which puts the message at -2.
  const lines = await printed(['--port', '0', '--static', 'sim'], (text) => text.includes('npm start'));
  expect(lines.at(-2)).toBe('No app build in sim: the stand-ins answer, but there is no app to open.');
  expect(lines.join('\n')).not.toMatch(/Open the app/);
});

it('runs every npm script file that package.json names', async () => {
  const { readFile } = await import('node:fs/promises');
  const { existsSync } = await import('node:fs');
  const scripts = (
    JSON.parse(await readFile(path.join(REPO_ROOT, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    }
  ).scripts;
  const files = Object.values(scripts).flatMap((line) =>
    [...line.matchAll(/\b(scripts\/[\w.-]+\.mjs)\b/g)].map((m) => m[1] ?? ''),
  );
  // Guards the next check: if the pattern matched nothing, an empty list would pass there.
  expect(files).toContain('scripts/e2e.mjs');
  expect(files.filter((file) => !existsSync(path.join(REPO_ROOT, file)))).toEqual([]);
});
