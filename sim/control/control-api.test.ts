/*
 * Exercises the control commands over HTTP against one running simulation that all tests share.
 * `SimClient` sends both control and cloud requests, while some checks read or prepare `sim.state`
 * directly to see the effect without going through the API. A reset before each test returns the
 * shared state to its seed, so no test may depend on what another left behind.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { reply } from '../cloud/cloud-router';
import { DEMO_EMAIL, OWNED_DEVICE_IDS, SHARED_DEVICE_IDS, SHARED_HOME_OWNER_EMAIL } from '../cloud/seed/demo-household';
import { SimState } from '../cloud/sim-state';
import { startSim, type RunningSim } from '../server';
import { SimClient } from '../testing/sim-client';

let sim: RunningSim;
let client: SimClient;

beforeAll(async () => {
  // The extra controller adds a command with its own 202 status, which a later test uses to show
  // that added commands work like the built-in ones.
  sim = await startSim({
    quiet: true,
    controllers: [(router) => router.command('POST', 'camera/motion', ({ body }) => reply(202, { queued: body }))],
  });
  client = new SimClient(sim.url);
});
afterAll(() => sim.close());
// Starting a server once and resetting its state is enough for isolation, as long as a test
// changes nothing outside `sim.state`.
beforeEach(() => sim.state.reset());

/**
 * Looks in one account's own tree, so a device shared by two accounts can be checked in each of
 * them. An unknown account and a missing device both give undefined.
 */
function deviceIn(email: string, deviceId: number): Record<string, unknown> | undefined {
  const account = sim.state.findUser(email)?.account;
  return account === undefined ? undefined : SimState.devicesOf(account).find((d) => d['deviceId'] === deviceId);
}

describe('control API', () => {
  it('reset goes back to the seed and forgets tokens, log, mails, faults and flags', async () => {
    // Each step up to the reset dirties a different part of the state, so that the empty answers
    // afterwards prove something.
    const token = await client.login();
    await client.control('POST', 'state', { deviceId: OWNED_DEVICE_IDS.zigbeeLock, patch: { isOnline: false } });
    await client.control('POST', 'faults', { path: 'Account/Login', status: 500 });
    await client.control('POST', 'flags', { 'norv-maintenance': true });
    sim.state.sendEmail({ to: DEMO_EMAIL, kind: 'activation', subject: 'Activate', body: '' });

    expect((await client.control('POST', 'reset')).status).toBe(200);

    expect(deviceIn(DEMO_EMAIL, OWNED_DEVICE_IDS.zigbeeLock)?.['isOnline']).toBe(true);
    // The log is read after further control calls, so an empty list also shows that control
    // requests are not logged.
    expect((await client.control('GET', 'requests')).body).toEqual([]);
    expect((await client.control('GET', 'emails')).body).toEqual([]);
    expect((await client.control('GET', 'faults')).body).toEqual([]);
    expect((await client.control('GET', 'flags')).body).toEqual({});
    // The token was valid before the reset; the 401 shows that it was dropped along with the rest.
    const logout = await client.cloud('Account/AppLogout', { body: { accessToken: token }, token });
    expect(logout.status).toBe(401);
  });

  it('patches a device in every tree that holds it, parameters key by key', async () => {
    const answer = await client.control('POST', 'state', {
      deviceId: SHARED_DEVICE_IDS.lock,
      patch: { deviceParameters: { state: '2' } },
    });
    // The count is of trees changed, not devices: one lock, held by the guest's and the owner's
    // account, gives 2.
    expect(answer.body).toEqual({ patched: 2 });
    for (const email of [DEMO_EMAIL, SHARED_HOME_OWNER_EMAIL]) {
      // The patch named only `state`, so finding `parentDeviceId` still there proves that the
      // nested parameters were merged and not replaced.
      expect(deviceIn(email, SHARED_DEVICE_IDS.lock)?.['deviceParameters']).toMatchObject({
        state: '2',
        parentDeviceId: SHARED_DEVICE_IDS.hub,
      });
    }
  });

  // The 404 rows are well formed but name a target that does not exist; the 400 rows lack either
  // the patch or the target.
  it.each([
    [{ deviceId: 999999, patch: { isOnline: false } }, 404],
    [{ email: 'nobody@tavoro.example', patch: { accessPin: '1234' } }, 404],
    [{ deviceId: OWNED_DEVICE_IDS.camera }, 400],
    [{ patch: { isOnline: false } }, 400],
  ])('refuses a state patch it cannot apply: %j', async (body, status) => {
    expect((await client.control('POST', 'state', body)).status).toBe(status);
  });

  it('patches account fields', async () => {
    await client.control('POST', 'state', { email: DEMO_EMAIL, patch: { accessPin: '1234' } });
    expect(sim.state.findUser(DEMO_EMAIL)?.account['accessPin']).toBe('1234');
  });

  it('shows the state without password hashes or token values', async () => {
    const token = await client.login();
    const text = (await client.control('GET', 'state')).text;
    expect(text).not.toContain(token);
    expect(text).not.toContain('scrypt$');
    // Proves that token records are part of the snapshot, so the missing token value above is not
    // just the result of an empty list.
    expect(text).toContain('"revoked":false');
  });

  it('clears the request log both ways', async () => {
    for (const [method, path] of [
      ['DELETE', 'requests'],
      ['POST', 'requests/clear'],
    ] as const) {
      // Sends a cloud request before each clearing, since the log is already empty after the
      // reset.
      await client.cloud('Nowhere/AtAll');
      await client.control(method, path);
      expect((await client.control('GET', 'requests')).body).toEqual([]);
    }
  });

  it('filters the request log and the mails', async () => {
    await client.cloud('Nowhere/AtAll');
    await client.login();
    // The mixed-case address is on purpose: the query below asks in lower case and must still find
    // this mail.
    sim.state.sendEmail({ to: 'Marta.Soler@tavoro.example', kind: 'invitation', subject: 'Welcome', body: '' });
    sim.state.sendEmail({ to: DEMO_EMAIL, kind: 'recovery', subject: 'Code', body: '', code: '4711' });
    const logins = (await client.control('GET', 'requests?path=Account/Login')).body as unknown[];
    // Two cloud requests were made, and only the login may pass the filter.
    expect(logins).toHaveLength(1);
    const mails = (await client.control('GET', 'emails?to=marta.soler@tavoro.example')).body;
    expect(mails).toEqual([expect.objectContaining({ kind: 'invitation', subject: 'Welcome' })]);
  });

  it('stores flags, merging keys', async () => {
    await client.control('POST', 'flags', { 'norv-maintenance': false });
    // Posts a different key from the first call, so the answer must hold both.
    const answer = await client.control('POST', 'flags', { 'norv-app-update': { version: '9.9.9' } });
    expect(answer.body).toEqual({ 'norv-maintenance': false, 'norv-app-update': { version: '9.9.9' } });
  });

  it('runs a command a controller added', async () => {
    const answer = await client.control('POST', 'camera/motion', { mac: 'A4CF123B7E08' });
    expect([answer.status, answer.body]).toEqual([202, { queued: { mac: 'A4CF123B7E08' } }]);
  });

  it('answers an unknown command with 404 and the list of commands', async () => {
    const answer = await client.control('GET', 'no-such-command');
    expect(answer.status).toBe(404);
    expect((answer.body as { commands: string[] }).commands).toContain('POST reset');
  });
});
