/*
 * Drives account synchronisation, its control commands and several smaller account and home routes
 * through a running server, then compares the answers with the server's own state. The state is
 * reset before each test, and a test that needs a login makes its own. The usual path is to clone
 * the stored tree, edit and mark the clone, post it, and check both the answer and what the state
 * now holds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { simPerFile } from '../../testing/sim-per-file';
import type { JsonObject } from '../json-value';
import {
  DEMO_EMAIL,
  OWNED_HOME_ID,
  SHARED_HOME_ID,
  SHARED_HOME_OWNER_EMAIL,
  SHARED_HOME_OWNER_PASSWORD,
} from '../seed/demo-household';

const running = simPerFile();
beforeEach(() => running.sim.state.reset());

type Tree = JsonObject & { homeList: (JsonObject & { deviceList: JsonObject[] })[] };

/**
 * Looks the account up anew on each call and hands out the live record that the handlers change in
 * place, so a test must clone it before editing.
 */
const stored = (email = DEMO_EMAIL) => running.sim.state.findUser(email)?.account as Tree;
const ownedOf = (tree: Tree) => tree.homeList.find((home) => home['homeId'] === OWNED_HOME_ID) as JsonObject;

/** The demo user's copy with the owned home renamed and marked, as the app's generic update posts it. */
function renamed(name: string): Tree {
  // Without the clone the new name would already stand in the stored account, and the tests that
  // expect nothing to be applied could not tell the difference.
  const tree = structuredClone(stored());
  Object.assign(ownedOf(tree), { description: name, homeUS: '0' });
  tree['homeGroupUS'] = '0';
  return tree;
}

/**
 * Returns the body alone, because a refused synchronisation is told by the code inside the body's
 * status and not by an HTTP error.
 */
async function sync(body: unknown, token: string) {
  const answer = await running.client.cloud('App/SyncAccount', { body, token });
  return answer.body as { status: { code: string; status: string }; account: Tree };
}

describe('App/SyncAccount', () => {
  it('applies a marked change and answers the account with the serials moved', async () => {
    const token = await running.client.login();
    const answer = await sync(renamed('Villa'), token);
    expect(answer.status).toEqual({ code: '200', status: 'Success' });
    // The markers were posted as the text "0" and come back as numbers, 4 for the home and 8 for
    // the home group.
    expect(ownedOf(answer.account)).toMatchObject({ description: 'Villa', homeUS: 4 });
    expect(answer.account['homeGroupUS']).toBe(8);
    // The answer is a clone taken after the change was written, so it must equal the stored
    // account in full.
    expect(stored()).toEqual(answer.account);
  });

  it('answers "22" for a new device whose MAC belongs to another home, changing nothing', async () => {
    const token = await running.client.login();
    const tree = structuredClone(stored());
    // The hub of the beach house, in another household's tree.
    (ownedOf(tree)['deviceList'] as JsonObject[]).push({
      deviceId: 0,
      deviceUS: '1',
      category: 'Gateway',
      deviceParameters: { physicalAddress: 'B827EB451001' },
    });
    const answer = await sync(tree, token);
    expect(answer.status.code).toBe('22');
    // The changes are worked out on a copy of the account, so a device refused halfway leaves the
    // stored tree as it was, still with ten devices in the home.
    expect(answer.account).toEqual(stored());
    expect(ownedOf(stored())['deviceList']).toHaveLength(10);
  });

  // Both rows post newFirmwareAvailable as false, so the true expected for 1.4.2 shows that the
  // flag is worked out from the reported version and not copied from the request.
  it.each([
    ['1.4.2', true],
    ['1.4.3', false],
  ])(
    'registers a new hub reporting %s with an id, serials and the colon MAC; update waiting: %s',
    async (firmware, lags) => {
      const token = await running.client.login();
      const tree = structuredClone(stored());
      (ownedOf(tree)['deviceList'] as JsonObject[]).push({
        deviceId: 0,
        deviceSS: '0',
        deviceUS: '1',
        category: 'Gateway',
        deviceModelDescription: 'TVR-GW100',
        newFirmwareAvailable: false,
        deviceParameters: { firmwareVersion: firmware, physicalAddress: '027A10007F3A', ssid: 'Home' },
      });
      Object.assign(ownedOf(tree), { homeUS: '0' });
      Object.assign(tree, { deviceGroupUS: '1', homeGroupUS: '0' });
      const answer = await sync(tree, token);
      expect(answer.status.code).toBe('200');
      // The new hub is expected at the end of the list; its id is not known beforehand, since it
      // was posted as 0 and the server assigns one.
      const added = (ownedOf(answer.account)['deviceList'] as JsonObject[]).at(-1) as JsonObject;
      expect(added).toMatchObject({
        deviceSS: 1,
        deviceUS: 1,
        newFirmwareAvailable: lags,
        deviceParameters: { physicalAddress: '02:7A:10:00:7F:3A' },
      });
      expect(added['deviceId']).toBeGreaterThan(0);
    },
  );

  // The first script gives no status, so the controller fills in "Error"; the second one's "P-03"
  // is passed through unchanged.
  it.each<[string, JsonObject, string, string]>([
    ['a refusal', { code: '100' }, '100', 'Error'],
    ['a guest code', { code: '13001', status: 'P-03' }, '13001', 'P-03'],
  ])('answers %s told through /__sim/sync and applies nothing', async (_case, script, code, status) => {
    const token = await running.client.login();
    await running.client.control('POST', 'sync', script);
    const refused = await sync(renamed('Villa'), token);
    expect(refused.status).toEqual({ code, status });
    // A scripted code is answered before the posted tree is compared or applied, so the old name
    // must still be there.
    expect(ownedOf(stored())['description']).toBe('Main house');
    // Used once: the next one goes through.
    expect((await sync(renamed('Villa'), token)).status.code).toBe('200');
  });

  it('lets refreshes pass a changes-only script', async () => {
    const token = await running.client.login();
    await running.client.control('POST', 'sync', { code: '100', changesOnly: true });
    // An unmarked clone counts as a refresh: it passes and leaves the script waiting for the next
    // tree that carries markers, which is the renamed one.
    expect((await sync(structuredClone(stored()), token)).status.code).toBe('200');
    expect((await sync(renamed('Villa'), token)).status.code).toBe('100');
  });

  it('holds a delayed answer in flight and counts what overlapped', async () => {
    const token = await running.client.login();
    await running.client.control('POST', 'sync', { delayMs: 200 });
    const slow = sync(renamed('Slow'), token);
    // The pause lets the slow request reach the server and take the only script before the second
    // is sent; otherwise the fast one might be the one delayed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const fast = await sync(structuredClone(stored()), token);
    // The slow request waits before it applies anything, so the overtaking refresh still sees the
    // old name.
    expect(ownedOf(fast.account)['description']).toBe('Main house');
    expect(ownedOf((await slow).account)['description']).toBe('Slow');
    const stats = (await running.client.control('GET', 'sync')).body;
    // A request is counted as in flight before its delay starts, so the two overlap and the
    // maximum is 2, while nothing is in flight once both have answered.
    expect(stats).toMatchObject({ handled: 2, inFlight: 0, maxInFlight: 2, scripts: [] });
  });

  it('forgets its scripts and counts on a reset', async () => {
    // With times 3 the script would outlast several requests, so an empty list afterwards can only
    // come from the reset.
    await running.client.control('POST', 'sync', { code: '100', times: 3 });
    await running.client.control('POST', 'reset');
    expect((await running.client.control('GET', 'sync')).body).toEqual({
      scripts: [],
      handled: 0,
      inFlight: 0,
      maxInFlight: 0,
    });
  });

  // Each row breaks one rule: a script that does nothing, a success code given as a refusal, and a
  // delay just below the lowest allowed value.
  it.each([
    [{}, 'Give "code", "delayMs" or both'],
    [{ code: '200' }, '"code" must be a refusal code text other than "200"'],
    [{ delayMs: -1 }, '"delayMs" must be 0 to 600000'],
  ])('refuses the script %j', async (script, message) => {
    const answer = await running.client.control('POST', 'sync', script);
    expect([answer.status, answer.body]).toEqual([400, { resp: 'InvalidSimCommand', message }]);
  });

  it('deletes the account on "-1": its logins end', async () => {
    const token = await running.client.login();
    expect((await sync({ ...structuredClone(stored()), accountUS: '-1' }, token)).status.code).toBe('200');
    expect(running.sim.state.findUser(DEMO_EMAIL)).toBeUndefined();
    // Deleting the account also revokes its tokens. A token left alive would get past the login
    // check and make the handler throw, as it would name no account.
    expect((await running.client.cloud('App/SyncAccount', { body: {}, token })).status).toBe(401);
  });
});

describe('reference lists, survey and home paths', () => {
  it('answers the time zones and the languages as bare lists', async () => {
    const token = await running.client.login();
    const zones = (await running.client.cloud('App/EnumTimeZones', { method: 'GET', token })).body as JsonObject[];
    // Ties the list to the seed: the entry with id 35 must carry the very text that the owned home
    // stores as its time zone.
    expect(zones).toContainEqual(
      expect.objectContaining({ timeZoneID: 35, description: ownedOf(stored())['timeZoneDescription'] }),
    );
    const languages = (await running.client.cloud('App/GetLanguages', { method: 'GET', token })).body as JsonObject[];
    expect(languages.map((language) => language['languageCode'])).toEqual(['EN', 'FR', 'ES', 'CA', 'PT']);
  });

  it('offers the survey while the account asks for it, and no more once answered', async () => {
    const token = await running.client.login();
    // Sets the flag straight in the state, so the test does not depend on whether the seed asks
    // for the survey.
    running.sim.state.patchAccount(DEMO_EMAIL, { showSurveyPopUp: true });
    expect((await running.client.cloud('Account/CheckSurveyStatus', { body: {}, token })).body).toEqual({
      showPopup: true,
      changeSurvey: false,
    });
    await running.client.cloud('Account/UpdateSurveyStatus', { body: { score: 9, description: 'Fine' }, token });
    expect((await running.client.cloud('Account/CheckSurveyStatus', { body: {}, token })).body).toMatchObject({
      showPopup: false,
    });
  });

  it('unlinks a guest from a home: the owner loses the grants, the guest the home', async () => {
    const owner = await running.client.login(SHARED_HOME_OWNER_EMAIL, SHARED_HOME_OWNER_PASSWORD);
    const answer = await running.client.cloud('Home/UnlinkHomeFromGuestAccount', {
      body: { homeIds: [SHARED_HOME_ID], guestAccountId: 11 },
      token: owner,
    });
    expect(answer.status).toBe(200);
    // The demo user is the guest with id 11 and is left with the owned home only.
    expect(stored().homeList.map((home) => home['homeId'])).toEqual([OWNED_HOME_ID]);
    const guests = stored(SHARED_HOME_OWNER_EMAIL)['guestList'] as JsonObject[];
    // The guest's entry stays in the owner's list; only its grants are emptied.
    expect(guests[0]?.['accessControlList']).toEqual([]);
  });

  it('lets only the owner edit a home, and shows the new name to its guests too', async () => {
    const demo = await running.client.login();
    const edit = {
      homeId: SHARED_HOME_ID,
      homeDescription: 'Dunes',
      timeZone: '(UTC+00:00) Dublin, Edinburgh, Lisbon, London',
    };
    // The demo user is a guest in this home, so the same edit that succeeds for the owner below is
    // refused here with 403.
    expect((await running.client.cloud('Home/EditHome', { body: edit, token: demo })).status).toBe(403);
    const owner = await running.client.login(SHARED_HOME_OWNER_EMAIL, SHARED_HOME_OWNER_PASSWORD);
    expect((await running.client.cloud('Home/EditHome', { body: edit, token: owner })).body).toMatchObject({
      HomeID: SHARED_HOME_ID,
    });
    // Looks in the guest's own tree, because each account holds its own copy of a shared home and
    // the edit has to reach them all.
    const shared = stored().homeList.find((home) => home['homeId'] === SHARED_HOME_ID);
    expect(shared?.['description']).toBe('Dunes');
  });
});
