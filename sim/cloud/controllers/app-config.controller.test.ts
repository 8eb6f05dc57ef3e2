/*
 * Checks the configuration that the app fetches at run time against a real simulator started for
 * this file. One client and one login are shared by the tests, which is fine without a reset
 * because they only read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startSim, type RunningSim } from '../../server';
import { SimClient } from '../../testing/sim-client';
import { MEDIA_SIGNALLING_PATH, SIM_BROKER } from './app-config.controller';

let sim: RunningSim;
let client: SimClient;
let token: string;

beforeAll(async () => {
  // The order matters: the client needs the address of the running simulator, and the login needs
  // the client.
  sim = await startSim({ quiet: true });
  client = new SimClient(sim.url);
  token = await client.login();
});
afterAll(() => sim.close());

describe('run-time configuration', () => {
  it('points the media signalling at this same server on loopback', async () => {
    const answer = await client.cloud('App/GetConfiguration', { token, method: 'GET' });
    // Built from the actual port, so the test holds whichever port the simulator listens on.
    expect(answer.body).toMatchObject({ appPullUrlVideoNew: `ws://127.0.0.1:${sim.port}${MEDIA_SIGNALLING_PATH}` });
  });

  it('hands out the broker settings to a logged-in user only', async () => {
    const answer = await client.cloud('App/GetMqttConfiguration', { token, method: 'GET' });
    expect(answer.body).toMatchObject({
      serverHostName: SIM_BROKER.host,
      mqttPort: SIM_BROKER.port,
      mqttUser: SIM_BROKER.user,
      mqttPassword: SIM_BROKER.password,
    });
    // The same request without the token shows that the settings depend on the login.
    expect((await client.cloud('App/GetMqttConfiguration', { method: 'GET' })).status).toBe(401);
  });
});
