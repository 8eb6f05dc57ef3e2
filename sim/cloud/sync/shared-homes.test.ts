/*
 * Checks how home changes sent by one user reach the other users' trees. A test takes a copy of a
 * stored account, marks a home in it and posts it with that user's token. It then looks at the
 * answer or at the stored trees of both the demo user and the owner of the shared home.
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
// The tests share one running simulator and change its accounts, so each begins from the reset
// state; fixed expectations such as home id 202 depend on it.
beforeEach(() => running.sim.state.reset());

type Home = JsonObject & { deviceList: JsonObject[] };
type Tree = JsonObject & { homeList: Home[]; guestList: (JsonObject & { accessControlList: JsonObject[] })[] };

const stored = (email = DEMO_EMAIL) => running.sim.state.findUser(email)?.account as Tree;
const homeOf = (tree: Tree, homeId: number) => tree.homeList.find((home) => home['homeId'] === homeId);
const ownerLogin = () => running.client.login(SHARED_HOME_OWNER_EMAIL, SHARED_HOME_OWNER_PASSWORD);

/**
 * Fails at once when the cloud does not answer with status 200, so a refused tree is not mistaken
 * for a wrong merge later on.
 */
async function sync(tree: Tree, token: string): Promise<Tree> {
  const answer = await running.client.cloud('App/SyncAccount', { body: tree, token });
  const body = answer.body as { status: { code: string }; account: Tree };
  expect(body.status.code).toBe('200');
  return body.account;
}

/** The user's copy with `change` made to one home and the markers the app's generic operations write. */
function marked(email: string, homeId: number, marker: string, change: (home: Home) => void = () => undefined): Tree {
  // Cloned so that the edits exist in the posted tree alone and the stored account changes through
  // the synchronisation.
  const tree = structuredClone(stored(email));
  const home = homeOf(tree, homeId) as Home;
  change(home);
  home['homeUS'] = marker;
  tree['homeGroupUS'] = marker;
  return tree;
}

describe('home changes through the synchronisation', () => {
  // The demo user starts with two homes, the owned and the shared one, so the new home is at index
  // 2. Neither the time zone description nor the role is posted; the cloud has to fill in both.
  it('creates a home with an id, serials and the description of its time zone', async () => {
    const tree = structuredClone(stored());
    tree.homeList.push({ homeId: 0, homeSS: '1', homeUS: '1', description: 'Flat', timeZoneId: 14, deviceList: [] });
    tree['homeGroupUS'] = '1';
    const answer = await sync(tree, await running.client.login());
    expect(answer.homeList[2]).toMatchObject({
      homeId: 202,
      homeSS: 1,
      homeUS: 1,
      description: 'Flat',
      timeZoneDescription: '(UTC-03:00) Brasilia',
      roleId: 1,
    });
  });

  it("renames and re-zones an owner's home in its guests' trees too", async () => {
    await sync(
      marked(SHARED_HOME_OWNER_EMAIL, SHARED_HOME_ID, '0', (home) => {
        // The stale description shows that the text is derived from time zone id 3 and not taken
        // over from the app.
        Object.assign(home, { description: 'Dunes', timeZoneId: 3, timeZoneDescription: 'stale' });
      }),
      await ownerLogin(),
    );
    const fields = { description: 'Dunes', timeZoneId: 3, timeZoneDescription: '(UTC-10:00) Hawaii' };
    expect(homeOf(stored(SHARED_HOME_OWNER_EMAIL), SHARED_HOME_ID)).toMatchObject(fields);
    expect(homeOf(stored(), SHARED_HOME_ID)).toMatchObject(fields);
  });

  // Each lock gets its own update marker besides the home's, because the merge keeps the stored
  // fields of an unmarked device. The home has three matching devices, hence three equal codes.
  it('writes a new entry code into every lock of the home that the app marked', async () => {
    const tree = marked(DEMO_EMAIL, OWNED_HOME_ID, '0', (home) => {
      for (const device of home.deviceList) {
        if (device['category'] !== 'Lock' && device['category'] !== 'Electromagnetic controller') continue;
        device['deviceUS'] = '0';
        (device['deviceParameters'] as JsonObject)['keyCode'] = '24680';
      }
    });
    tree['deviceGroupUS'] = '0';
    await sync(tree, await running.client.login());
    const codes = homeOf(stored(), OWNED_HOME_ID)
      ?.deviceList.filter((device) => ['Lock', 'Electromagnetic controller'].includes(device['category'] as string))
      .map((device) => (device['deviceParameters'] as JsonObject)['keyCode']);
    expect(codes).toEqual(['24680', '24680', '24680']);
  });

  // The demo user posts nothing here, yet loses the shared home. The owner's guest record stays,
  // with an empty access list.
  it("deletes an owner's home from every tree, with its guests' grants", async () => {
    await sync(marked(SHARED_HOME_OWNER_EMAIL, SHARED_HOME_ID, '-1'), await ownerLogin());
    expect(stored(SHARED_HOME_OWNER_EMAIL).homeList).toEqual([]);
    expect(stored(SHARED_HOME_OWNER_EMAIL).guestList[0]?.accessControlList).toEqual([]);
    expect(stored().homeList.map((home) => home['homeId'])).toEqual([OWNED_HOME_ID]);
  });

  // The same delete marker as in the owner's case, sent by a guest: it takes the home out of the
  // guest's tree and leaves the owner's home in place.
  it("lets a guest leave a shared home: the owner keeps it and loses that guest's grants", async () => {
    const answer = await sync(marked(DEMO_EMAIL, SHARED_HOME_ID, '-1'), await running.client.login());
    expect(answer.homeList.map((home) => home['homeId'])).toEqual([OWNED_HOME_ID]);
    const owner = stored(SHARED_HOME_OWNER_EMAIL);
    expect(owner.homeList.map((home) => home['homeId'])).toEqual([SHARED_HOME_ID]);
    expect(owner.guestList[0]?.accessControlList).toEqual([]);
    // The demo user's own guests keep their grants of the owned home.
    expect(stored().guestList.every((guest) => guest.accessControlList.length > 0)).toBe(true);
  });
});
