import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSim, type RunningSim } from '../server';
import { SimClient } from '../testing/sim-client';
import { BRAND_PLATFORM_GUID } from './cloud-api';
import { reply } from './cloud-router';

let sim: RunningSim;
let client: SimClient;

beforeAll(async () => {
  sim = await startSim({
    quiet: true,
    controllers: [
      (router) => {
        // Routes ask for an access token unless `auth: false` is given. Echo and Teapot opt out so
        // the header, verb and body tests need no login; Private and Throws keep the default.
        router.post('Test/Echo', ({ body }) => ({ received: body }), { auth: false });
        router.post('Test/Private', ({ userEmail }) => ({ userEmail }));
        router.post('Test/Throws', () => {
          throw new Error('handler broke');
        });
        router.get('Test/Teapot', () => reply(418, { resp: 'Teapot' }), { auth: false });
      },
    ],
  });
  client = new SimClient(sim.url);
});
afterAll(() => sim.close());
// The request log test expects exactly one entry, which holds only if earlier requests have been
// cleared.
beforeEach(() => sim.state.reset());

describe('brand header', () => {
  // The header is compared as exact text: half of it, a different second half or a change of case
  // is refused with 400 just like a missing header.
  it.each([
    ['missing', null, 400],
    ['the brand token alone', BRAND_PLATFORM_GUID.split('.')[0], 400],
    [
      'with a different platform token',
      `${BRAND_PLATFORM_GUID.split('.')[0]}.00000000-0000-0000-0000-000000000000`,
      400,
    ],
    ['in lower case', BRAND_PLATFORM_GUID.toLowerCase(), 400],
    ['right', BRAND_PLATFORM_GUID, 200],
  ])('%s', async (_case, brand, status) => {
    const answer = await client.cloud('Test/Echo', { body: {}, brand });
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body).toMatchObject({ resp: 'InvalidBrandPlatform' });
  });

  // The path has no route either, so an answer about the brand and not `NotFound` proves the order
  // of the two checks.
  it('is checked before the path is looked up', async () => {
    const answer = await client.cloud('Nowhere/AtAll', { brand: null });
    expect(answer.body).toMatchObject({ resp: 'InvalidBrandPlatform' });
  });
});

describe('access token', () => {
  // The three cases share one answer: the client cannot tell from it whether its token was absent
  // or merely unknown.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
    ['an empty token', ''],
  ])('answers 401 with a body for %s', async (_case, token) => {
    const answer = await client.cloud('Test/Private', { body: {}, token });
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ resp: 'Unauthorized' });
  });

  it('names the account of a live token to the handler', async () => {
    const token = await client.login();
    const answer = await client.cloud('Test/Private', { body: {}, token });
    expect(answer.body).toEqual({ userEmail: 'demo@tavoro.example' });
  });
});

describe('paths', () => {
  // The logged path is the part after the base path. The list is compared whole, so this also
  // shows that the control request reading the log is not logged itself.
  it('answers an unknown path with 404 naming it, and logs it', async () => {
    const answer = await client.cloud('Device/NoSuchAction', { body: { deviceId: 1 } });
    expect(answer.status).toBe(404);
    expect(answer.body).toMatchObject({ resp: 'NotFound', path: 'Device/NoSuchAction' });
    const log = await client.control('GET', 'requests');
    expect(log.body).toEqual([
      expect.objectContaining({ method: 'POST', path: 'Device/NoSuchAction', status: 404, body: { deviceId: 1 } }),
    ]);
  });

  // Uses `fetch` directly to send targets outside the client's usual base path: the prefix without
  // anything after it, the prefix in another case, and a different API name.
  it.each(['/api/Tavoro', '/api/tavoro/Account/Login', '/api/Other/Account/Login'])(
    'answers %s outside the base path with a JSON 404, not the app',
    async (target) => {
      const res = await fetch(sim.url + target, { method: 'POST' });
      expect(res.status).toBe(404);
      expect(await res.json()).toMatchObject({ resp: 'NotFound' });
    },
  );

  it('matches the case of a path exactly, so a misspelt path fails loudly', async () => {
    expect((await client.cloud('test/echo', { body: {} })).status).toBe(404);
  });

  // The path exists for POST only. The 405 with an `Allow` header sets a wrong verb apart from a
  // wrong path, which gives 404.
  it('answers 405 naming the verb a known path takes', async () => {
    const answer = await client.cloud('Test/Echo', { method: 'GET' });
    expect(answer.status).toBe(405);
    expect(answer.headers.get('allow')).toBe('POST');
  });

  // A value made with `reply` sets the status itself; a plain return value, as in Echo, becomes
  // the body of a 200.
  it('passes a handler reply through with its status', async () => {
    const answer = await client.cloud('Test/Teapot', { method: 'GET' });
    expect([answer.status, answer.body]).toEqual([418, { resp: 'Teapot' }]);
  });

  // The login is needed because this route requires a token: without one the answer would be 401
  // and the handler would not run.
  it('answers 500 with a body when a handler throws', async () => {
    const token = await client.login();
    const answer = await client.cloud('Test/Throws', { body: {}, token });
    expect(answer.status).toBe(500);
    expect(answer.body).toMatchObject({ resp: 'SimError', message: 'handler broke' });
  });
});

describe('bodies', () => {
  // Each row gives the raw text, its content type and the value the handler should see. `"200"` in
  // quotes must stay a string and not become a number. For the empty body `received` is undefined,
  // which JSON leaves out; `toEqual` treats a missing key and an undefined one as equal.
  it.each([
    ['a bare number', '42', 'application/json', 42],
    ['a negative decimal', '-1.5', 'application/json', -1.5],
    ['a JSON text that looks like a number', '"200"', 'application/json', '200'],
    ['a plain-text string', 'hello', 'text/plain', 'hello'],
    ['an empty body', '', 'application/json', undefined],
  ])('accepts %s', async (_case, rawBody, contentType, received) => {
    const answer = await client.cloud('Test/Echo', { rawBody, contentType });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ received });
  });

  // Sent to a known path with the right brand, since those two checks come before the one on the
  // body. The log keeps the broken text as it was sent because there is no parsed value to store.
  it('answers malformed JSON with 400 and a clear body, and logs the text sent', async () => {
    const answer = await client.cloud('Test/Echo', { rawBody: '{"email": ', contentType: 'application/json' });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ resp: 'MalformedJson' });
    expect(sim.state.requests.at(-1)).toMatchObject({ status: 400, body: '{"email": ' });
  });
});
