import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { environment } from '../../src/environments/environment.development';
import { startSim, type RunningSim } from '../server';
import { SimClient } from '../testing/sim-client';
import { FEATURES_PREFIX, FeatureFlagsApi } from './feature-flags-api';

const KEY = environment.featureFlags.clientKey;

let sim: RunningSim;
let client: SimClient;
let flags: FeatureFlagsApi;
let server: Server;
let base: string;

// The flag API beside a running stand-in, on the same state, so /__sim/flags drives it.
beforeAll(async () => {
  sim = await startSim({ quiet: true });
  client = new SimClient(sim.url);
  flags = new FeatureFlagsApi(sim.state);
  server = createServer((req, res) => flags.handle(req, res, new URL(req.url ?? '/', 'http://127.0.0.1')));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}${FEATURES_PREFIX}`;
});
afterAll(async () => {
  flags.close();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  await sim.close();
});
beforeEach(() => sim.state.reset());

interface Payload {
  features: Record<string, unknown>;
  dateUpdated: string;
}

/** Reads the stream's "features" events as they come. */
async function* events(response: Response): AsyncGenerator<Payload> {
  const reader = (response.body as ReadableStream<Uint8Array>).getReader();
  const decoder = new TextDecoder();
  let buffered = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) return;
    buffered += decoder.decode(value, { stream: true });
    let end: number;
    while ((end = buffered.indexOf('\n\n')) >= 0) {
      const block = buffered.slice(0, end);
      buffered = buffered.slice(end + 2);
      const data = /^event: features\ndata: (.*)$/m.exec(block)?.[1];
      if (data !== undefined) yield JSON.parse(data) as Payload;
    }
  }
}

describe('feature flag stand-in', () => {
  it('serves the flags of /__sim/flags under the client key only, a bare value as the default', async () => {
    await client.control('POST', 'flags', {
      'norv-maintenance': true,
      'norv-app-update': { defaultValue: 'https://x' },
    });
    const answer = (await (await fetch(base + KEY)).json()) as Payload;
    expect(answer.features).toEqual({
      'norv-maintenance': { defaultValue: true },
      'norv-app-update': { defaultValue: 'https://x' },
    });
    expect((await fetch(`${base}sdk-unknown`)).status).toBe(404);
  });

  it('streams the whole set at once and again after every flip, each with a later date', async () => {
    const abort = new AbortController();
    const response = await fetch(`${base}${KEY}/events`, { signal: abort.signal });
    expect(response.headers.get('content-type')).toBe('text/event-stream');
    const stream = events(response);
    const first = (await stream.next()).value as Payload;
    expect(first.features).toEqual({});
    await client.control('POST', 'flags', { 'norv-maintenance': true });
    const second = (await stream.next()).value as Payload;
    expect(second.features).toEqual({ 'norv-maintenance': { defaultValue: true } });
    expect(second.dateUpdated > first.dateUpdated).toBe(true);
    abort.abort();
  });
});
