/*
 * Checks the dictionary route over real HTTP, against one server started for the whole suite and
 * closed after it. The expected texts are read from the same localLiterals folder that the
 * controller reads, so editing a dictionary does not break these checks. Requests carry the brand
 * header unless a test replaces it, and never a login token.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { appConfig } from '../../app-config';
import { startSim, type RunningSim } from '../../server';

const LITERALS_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../localLiterals');
const BRAND_HEADER = { brandPlatformGUID: `${appConfig.brandToken}.${appConfig.platformToken}` };

/**
 * Drops the marker key just as the controller does, so the two dictionaries can be compared whole.
 */
function builtIn(language: string): Record<string, unknown> {
  const { literalsSource: _marker, ...rest } = JSON.parse(
    readFileSync(path.join(LITERALS_DIR, `${language}.json`), 'utf8'),
  ) as Record<string, unknown>;
  return rest;
}

describe('App/GetLiterales', () => {
  let sim: RunningSim;

  beforeAll(async () => {
    sim = await startSim({ quiet: true });
  });
  afterAll(async () => {
    await sim.close();
  });

  async function getLiterals(body: unknown, headers: Record<string, string> = BRAND_HEADER): Promise<Response> {
    return fetch(`${sim.url}/api/Tavoro/App/GetLiterales`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  }

  // FR has no dictionary and falls back to EN, es is matched after upper-casing, and ../EN matches
  // no listed code, so it also gets EN instead of becoming part of a file path.
  it.each([
    ['EN', 'EN'],
    ['ES', 'ES'],
    ['PT', 'PT'],
    ['FR', 'EN'],
    ['es', 'ES'],
    ['../EN', 'EN'],
  ])('answers %s with the %s dictionary, without login and without the built-in marker', async (code, file) => {
    const res = await getLiterals({ languageCode: code });
    expect(res.status).toBe(200);
    const dictionary = (await res.json()) as Record<string, unknown>;
    expect(dictionary).toEqual(builtIn(file));
    expect(dictionary).not.toHaveProperty('literalsSource');
  });

  it('refuses a body without a language code', async () => {
    // A bare JSON text parses well but is not an object, which is what earns the 400.
    const res = await getLiterals('ES');
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ resp: 'InvalidRequest' });
  });

  it('refuses a request without the brand header', async () => {
    const res = await getLiterals({ languageCode: 'EN' }, {});
    expect(res.status).toBe(400);
  });

  it('fails with HTTP 500 and a body when told to', async () => {
    await fetch(`${sim.url}/__sim/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'App/GetLiterales', status: 500, times: 1 }),
    });
    // The fault was set with times 1, so this request uses it up and the next one succeeds.
    const failed = await getLiterals({ languageCode: 'EN' });
    expect(failed.status).toBe(500);
    expect(await failed.json()).toHaveProperty('resp');
    expect((await getLiterals({ languageCode: 'EN' })).status).toBe(200);
  });
});
