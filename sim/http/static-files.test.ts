/*
 * Runs one simulator over a small temporary site and checks over real HTTP what it serves, from
 * the files themselves to path handling, headers and compression. The site and the server are made
 * once and the tests only read them, so their order does not matter. Ordinary requests go through
 * fetch; rawGet writes to a bare socket where the exact path or request headers count.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSim, type RunningSim } from '../server';

/**
 * Content of a file beside the root: finding it in an answer proves that a read left the root.
 */
const SECRET = 'outside-the-root';

let dir: string;
let sim: RunningSim;

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'sim-static-'));
  const root = path.join(dir, 'www');
  await mkdir(path.join(root, 'svg'), { recursive: true });
  await writeFile(path.join(root, 'index.html'), '<app-root></app-root>');
  await writeFile(path.join(root, 'main-ABC.js'), 'console.log(1)');
  await writeFile(path.join(root, 'styles.css'), 'body{}');
  await writeFile(path.join(root, 'svg', 'add.svg'), '<svg/>');
  await writeFile(path.join(dir, 'secret.txt'), SECRET);
  // The link's own path lies inside the root, so a check on the path text lets it through; only
  // resolving the link shows that its target is outside.
  await symlink(path.join(dir, 'secret.txt'), path.join(root, 'linked.txt'));
  sim = await startSim({ quiet: true, staticDir: root });
});
afterAll(async () => {
  await sim.close();
  await rm(dir, { recursive: true, force: true });
});

/** Sends the request line as written: fetch would tidy "../" away before it leaves. */
function rawGet(target: string, extraHeaders = ''): Promise<string> {
  // "Connection: close" makes the server end the socket, which is what settles this promise. The
  // result holds the status line and headers as well as the body.
  return new Promise((resolve, reject) => {
    const socket = connect(sim.port, '127.0.0.1', () => {
      socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n${extraHeaders}Connection: close\r\n\r\n`);
    });
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString()));
    socket.on('end', () => resolve(text));
    socket.on('error', reject);
  });
}

describe('static files', () => {
  // "/" and "/svg" resolve to directories, which count as absent, and having no extension they get
  // index.html just as "/home-list" does.
  it.each([
    ['/', 200, 'text/html', '<app-root></app-root>'],
    ['/index.html', 200, 'text/html', '<app-root></app-root>'],
    ['/main-ABC.js', 200, 'text/javascript', 'console.log(1)'],
    ['/styles.css', 200, 'text/css', 'body{}'],
    ['/svg/add.svg', 200, 'image/svg+xml', '<svg/>'],
    ['/home-list', 200, 'text/html', '<app-root></app-root>'],
    ['/devices/view-device?mac=A4CF', 200, 'text/html', '<app-root></app-root>'],
    ['/svg', 200, 'text/html', '<app-root></app-root>'],
    ['/svg/', 200, 'text/html', '<app-root></app-root>'],
  ])('GET %s answers %i %s', async (target, status, type, body) => {
    const res = await fetch(sim.url + target);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toBe(body);
  });

  // path.extname gives '' for "/.env", so without the rule on dot segments it would pass for a
  // route and get the app with a 200.
  it.each(['/missing.js', '/svg/missing.svg', '/.env'])('answers 404 for %s, not the app', async (target) => {
    const res = await fetch(sim.url + target);
    expect(res.status).toBe(404);
  });

  // In "/..%2fsecret.txt" the slash is encoded, so the step up appears only after decoding.
  // Several refusals are acceptable; the status pattern just ensures that an empty reply cannot
  // pass.
  it.each([
    '/../secret.txt',
    '/svg/../../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/svg/..%2f..%2fsecret.txt',
    '/linked.txt',
  ])('never serves a file outside the root: %s', async (target) => {
    const answer = await rawGet(target);
    expect(answer).not.toContain(SECRET);
    expect(answer).toMatch(/^HTTP\/1\.1 (200|403|404)/);
  });

  it.each(['/', '/home-list', '/main-ABC.js'])(
    '%s comes under a policy with no inline code, eval or framing',
    async (target) => {
      const header = (await fetch(sim.url + target)).headers.get('content-security-policy') ?? '';
      // Maps each directive name to its list of sources. The comparisons below are exact, so one
      // extra source fails the test.
      const directives = new Map(
        header.split(';').map((d) => {
          const [name = '', ...values] = d.trim().split(/\s+/);
          return [name, values] as const;
        }),
      );
      expect(directives.get('script-src')).toEqual(["'self'"]);
      expect(directives.get('default-src')).toEqual(["'self'"]);
      expect(directives.get('object-src')).toEqual(["'none'"]);
      expect(directives.get('frame-ancestors')).toEqual(["'none'"]);
      expect(directives.get('base-uri')).toEqual(["'self'"]);
      expect(directives.get('connect-src')).toEqual(["'self'", `ws://127.0.0.1:${sim.port}`]);
    },
  );

  // "gzip;q=0" names gzip in order to refuse it, and an empty string sends no header at all. Vary
  // is expected on plain answers too, since a cache must know that the encoding depends on the
  // request.
  it.each([
    ['/main-ABC.js', 'gzip, deflate, br', true],
    ['/home-list', 'gzip', true],
    ['/main-ABC.js', 'gzip;q=0, br', false],
    ['/main-ABC.js', '', false],
  ])('GET %s accepting "%s" is gzipped: %s', async (target, accepted, gzipped) => {
    const answer = await rawGet(target, accepted === '' ? '' : `Accept-Encoding: ${accepted}\r\n`);
    expect(/^content-encoding: gzip$/im.test(answer)).toBe(gzipped);
    expect(answer).toMatch(/^vary: Accept-Encoding$/im);
  });

  it('refuses to write', async () => {
    expect((await fetch(sim.url + '/index.html', { method: 'POST', body: 'x' })).status).toBe(405);
  });
});
