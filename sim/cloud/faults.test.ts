import { beforeEach, describe, expect, it } from 'vitest';
import { startSim } from '../server';
import { SimClient } from '../testing/sim-client';
import { simPerFile } from '../testing/sim-per-file';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed/demo-household';

const LOGIN = { email: DEMO_EMAIL, password: DEMO_PASSWORD };

const running = simPerFile();
beforeEach(() => running.sim.state.reset());

async function waitForLogged(path: string): Promise<void> {
  while (!running.sim.state.requests.some((entry) => entry.path === path)) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('fault injection', () => {
  it('answers with the given status and body instead of the handler', async () => {
    await running.client.control('POST', 'faults', { path: 'Account/Login', status: 503, body: { resp: 'Down' } });
    const answer = await running.client.cloud('Account/Login', { body: LOGIN });
    expect([answer.status, answer.body]).toEqual([503, { resp: 'Down' }]);
    expect(running.sim.state.requests.at(-1)).toMatchObject({ path: 'Account/Login', status: 503, fault: true });
  });

  it('gives a status alone a body the app can read', async () => {
    await running.client.control('POST', 'faults', { path: '/api/Tavoro/Account/Login', status: 500 });
    const answer = await running.client.cloud('Account/Login', { body: LOGIN });
    expect(answer.status).toBe(500);
    expect(answer.body).toMatchObject({ resp: 'SimFault' });
  });

  it('sends a raw text as it stands, as a broken answer', async () => {
    await running.client.control('POST', 'faults', { path: 'Account/Login', status: 200, raw: '{"accountData": [' });
    const answer = await running.client.cloud('Account/Login', { body: LOGIN });
    expect([answer.status, answer.text]).toEqual([200, '{"accountData": [']);
    expect(answer.headers.get('content-type')).toContain('application/json');
  });

  it('applies even to a path nobody serves, before the brand check', async () => {
    await running.client.control('POST', 'faults', { path: 'Camera/Future', status: 502 });
    expect((await running.client.cloud('Camera/Future', { brand: null })).status).toBe(502);
  });

  it('stops after "times" hits', async () => {
    await running.client.control('POST', 'faults', { path: 'Account/Login', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await running.client.cloud('Account/Login', { body: LOGIN })).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('ends when the faults are cleared', async () => {
    await running.client.control('POST', 'faults', { path: 'Account/Login', status: 500 });
    await running.client.control('DELETE', 'faults');
    expect((await running.client.cloud('Account/Login', { body: LOGIN })).status).toBe(200);
  });

  it('with only a delay lets the real answer through, late', async () => {
    await running.client.control('POST', 'faults', { path: 'Account/Login', delayMs: 300 });
    const started = Date.now();
    const answer = await running.client.cloud('Account/Login', { body: LOGIN });
    expect(answer.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('holds a request without an answer until the client gives up', async () => {
    await running.client.control('POST', 'faults', { path: 'Account/Login', noAnswer: true });
    const abort = new AbortController();
    const pending = running.client.cloud('Account/Login', { body: LOGIN, signal: abort.signal });
    await waitForLogged('Account/Login');
    expect(running.sim.state.requests.at(-1)?.status).toBeNull();
    abort.abort();
    await expect(pending).rejects.toThrow();
  });

  it('drops the connection without an answer, once, and then answers again', async () => {
    await running.client.control('POST', 'faults', { path: 'Account/Login', drop: true, times: 1 });
    await expect(running.client.cloud('Account/Login', { body: LOGIN })).rejects.toThrow();
    expect(running.sim.state.requests.at(-1)).toMatchObject({ path: 'Account/Login', status: null, fault: true });
    expect((await running.client.cloud('Account/Login', { body: LOGIN })).status).toBe(200);
  });

  it('refuses a fault it cannot apply, naming the field', async () => {
    const cases = [
      {},
      { status: 500 },
      { path: 'A/B' },
      { path: 'A/B', status: 99 },
      { path: 'A/B', delayMs: -1 },
      { path: 'A/B', drop: 'yes' },
      { path: 'A/B', drop: false },
    ];
    for (const body of cases) {
      const answer = await running.client.control('POST', 'faults', body);
      expect(answer.status, JSON.stringify(body)).toBe(400);
      expect(answer.body).toMatchObject({ resp: 'InvalidSimCommand' });
    }
  });
});

it('a held request ends when the server closes, and closing does not wait for it', async () => {
  const own = await startSim({ quiet: true });
  const ownClient = new SimClient(own.url);
  await ownClient.control('POST', 'faults', { path: 'Account/Login', noAnswer: true });
  const pending = ownClient.cloud('Account/Login', { body: LOGIN });
  while (own.state.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
  await own.close();
  await expect(pending).rejects.toThrow();
});
