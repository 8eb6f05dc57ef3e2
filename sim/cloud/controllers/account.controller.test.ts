import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSim, type RunningSim } from '../../server';
import { SimClient } from '../../testing/sim-client';
import {
  DEMO_EMAIL,
  DEMO_HOUSEHOLD,
  DEMO_PASSWORD,
  PENDING_EMAIL,
  PENDING_PASSWORD,
  SHARED_HOME_OWNER_EMAIL,
  SHARED_HOME_OWNER_PASSWORD,
} from '../seed/demo-household';

let sim: RunningSim;
let client: SimClient;

beforeAll(async () => {
  sim = await startSim({ quiet: true });
  client = new SimClient(sim.url);
});
afterAll(() => sim.close());
beforeEach(() => sim.state.reset());

describe('Account/Login', () => {
  it('answers the token and the whole account tree', async () => {
    const answer = await client.cloud('Account/Login', {
      body: { email: DEMO_EMAIL, password: DEMO_PASSWORD, mobileInformation: { appVersion: 'browser' } },
    });
    expect(answer.status).toBe(200);
    const body = answer.body as { accessToken: unknown; accountData: unknown };
    expect(Object.keys(body)).toEqual(['accountData', 'accessToken']);
    expect(typeof body.accessToken).toBe('string');
    expect(body.accountData).toEqual(DEMO_HOUSEHOLD.users[0]?.account);
  });

  it('gives each login its own token', async () => {
    expect(await client.login()).not.toBe(await client.login());
  });

  it('finds the account whatever the case of the e-mail', async () => {
    await expect(client.login(DEMO_EMAIL.toUpperCase())).resolves.toEqual(expect.any(String));
  });

  it.each([
    ['an unknown e-mail', { email: 'nobody@tavoro.example', password: DEMO_PASSWORD }, '1006'],
    ['a wrong password', { email: DEMO_EMAIL, password: 'tavoro-demo-1' }, '1001'],
    ['an account awaiting activation', { email: PENDING_EMAIL, password: PENDING_PASSWORD }, '1002'],
    ['an account awaiting activation, wrong password', { email: PENDING_EMAIL, password: 'x' }, '1001'],
    ['no password', { email: DEMO_EMAIL }, 'InvalidRequest'],
    ['a bare number', 42, 'InvalidRequest'],
  ])('refuses %s with an error body (resp %s)', async (_case, body, resp) => {
    const answer = await client.cloud('Account/Login', { body });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ resp });
  });

  it('keeps only a salted hash of the password', () => {
    const user = sim.state.findUser(DEMO_EMAIL);
    expect(user?.passwordHash).toMatch(/^scrypt\$/);
    expect(user?.passwordHash).not.toContain(DEMO_PASSWORD);
  });
});

describe('Account/AppLogout', () => {
  it('revokes the token, after which it answers 401 with a body', async () => {
    const token = await client.login();
    const first = await client.cloud('Account/AppLogout', { body: { accessToken: token, deviceToken: null }, token });
    expect(first.status).toBe(200);
    const again = await client.cloud('Account/AppLogout', { body: { accessToken: token, deviceToken: null }, token });
    expect([again.status, again.body]).toEqual([401, expect.objectContaining({ resp: 'Unauthorized' })]);
  });

  it('leaves the other logins of the account live', async () => {
    const phone = await client.login();
    const browser = await client.login();
    await client.cloud('Account/AppLogout', { body: { accessToken: phone, deviceToken: null }, token: phone });
    expect(sim.state.emailForToken(browser)).toBe(DEMO_EMAIL);
  });

  it('does not revoke a token of another account named in the body', async () => {
    const mine = await client.login();
    const theirs = await client.login(SHARED_HOME_OWNER_EMAIL, SHARED_HOME_OWNER_PASSWORD);
    await client.cloud('Account/AppLogout', { body: { accessToken: theirs, deviceToken: null }, token: mine });
    expect(sim.state.emailForToken(theirs)).toBe(SHARED_HOME_OWNER_EMAIL);
  });
});
