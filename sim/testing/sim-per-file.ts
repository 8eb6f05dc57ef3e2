/*
 * Registers hooks that run one server and client for a whole test file. Both exist only once
 * beforeAll has run, so they are getters: read them inside tests, as destructuring the result
 * while tests are being collected throws.
 */
import { afterAll, beforeAll } from 'vitest';

import { startSim, type RunningSim, type SimOptions } from '../server';
import { SimClient } from './sim-client';

export interface SimPerFile {
  readonly sim: RunningSim;
  readonly client: SimClient;
}

/** One quiet stand-in for a test file: started before its first test, closed after its last. */
export function simPerFile(options: SimOptions = {}): SimPerFile {
  let started: { sim: RunningSim; client: SimClient } | undefined;
  beforeAll(async () => {
    // Options are spread last, so a caller can turn quiet off.
    const sim = await startSim({ quiet: true, ...options });
    started = { sim, client: new SimClient(sim.url) };
  });
  afterAll(() => started?.sim.close());
  const get = () => {
    if (started === undefined) throw new Error('The stand-in is started before the first test');
    return started;
  };
  return {
    get sim() {
      return get().sim;
    },
    get client() {
      return get().client;
    },
  };
}
