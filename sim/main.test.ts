import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

it('prints the address line, serves, and stops cleanly on SIGTERM', async () => {
  const child = spawn(path.join(REPO_ROOT, 'node_modules/.bin/tsx'), ['sim/main.ts', '--port', '0', '--quiet'], {
    cwd: REPO_ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /^Stand-in cloud listening on (http:\/\/127\.0\.0\.1:\d+)$/m.exec(out);
      if (match?.[1] !== undefined) resolve(match[1]);
    });
    child.on('exit', () => reject(new Error(`exited before listening: ${out}`)));
  });
  try {
    expect((await fetch(`${url}/__sim/flags`)).status).toBe(200);
  } finally {
    child.kill('SIGTERM');
  }
  expect(await exited).toBe(0);
});

it('takes its port from PORT when no --port is given, and names the address to open on a line of its own', async () => {
  // A random high port; a clash shows as a failed start, not as a wrong answer.
  const port = String(40000 + Math.floor(Math.random() * 20000));
  const child = spawn(path.join(REPO_ROOT, 'node_modules/.bin/tsx'), ['sim/main.ts', '--quiet', '--static', 'sim'], {
    cwd: REPO_ROOT,
    env: { ...process.env, PORT: port },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  const out = await new Promise<string>((resolve, reject) => {
    let text = '';
    child.stdout.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('Demo login:')) resolve(text);
    });
    child.on('exit', () => reject(new Error(`exited before listening: ${text}`)));
  });
  child.kill('SIGTERM');
  expect(out.split('\n')).toContain(`http://127.0.0.1:${port}/`);
  expect(await exited).toBe(0);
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
  expect(files).toContain('scripts/e2e.mjs');
  expect(files.filter((file) => !existsSync(path.join(REPO_ROOT, file)))).toEqual([]);
});
