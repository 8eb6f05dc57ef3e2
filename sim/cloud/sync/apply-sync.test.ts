/*
 * Checks how applySync merges a tree posted by the app into the tree the cloud holds. The cases
 * edit a posted clone of the demo account and then inspect the stored clone, which the merge
 * changes in place. String values in the serial fields act as markers: '1' for new, '0' for
 * changed, '-1' for deleted and '-2' for forced away, while the stored serials are numbers. Most
 * cases run through one helper that takes the account's serials before the merge, so a case can
 * also name the serials that should have moved.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json-value';
import { DEMO_HOUSEHOLD, OWNED_DEVICE_IDS, OWNED_HOME_ID } from '../seed/demo-household';
import { applySync, type SyncContext } from './apply-sync';
import type { IdKind } from './tree-levels';
import { carriesMarkers } from './tree-markers';

/**
 * The intersections only type the lists; the other fields stay readable by key. Trees are cast to
 * these types, so nothing checks their shape at run time.
 */
type Tree = JsonObject & { homeList: JsonObject[]; guestList: Guest[] };
type Home = JsonObject & { deviceList: JsonObject[]; sceneList: JsonObject[] };
type Guest = JsonObject & { accessControlList: JsonObject[] };

/** The demo user's tree, as the cloud holds it and as the app posts a copy of it. */
const demoTree = () => structuredClone(DEMO_HOUSEHOLD.users[0]?.account) as Tree;

function context(macs: Record<string, number[]> = {}): SyncContext {
  // One counter per kind, each starting at 901. A new scene and its new schedule therefore both
  // get 901, which the expectations below rely on.
  const next = new Map<IdKind, number>();
  return {
    newId: (kind) => {
      const id = (next.get(kind) ?? 900) + 1;
      next.set(kind, id);
      return id;
    },
    // The lookup is exact, and the cases spell their keys as uppercase digits without colons. A
    // MAC that is not listed belongs to no home.
    homesOfMac: (mac) => macs[mac] ?? [],
    now: '2026-05-01T10:00:00',
  };
}

/**
 * Returns the live home inside the tree, so writing to it edits that tree. The cast hides a
 * missing home, which would show up as a failure on the first property access.
 */
const owned = (tree: Tree) => tree.homeList.find((home) => home['homeId'] === OWNED_HOME_ID) as Home;
/**
 * Looks at the top level only: accountUS and homeGroupUS are included, but a home's own homeUS is
 * not, so cases that care about it check it separately.
 */
const serials = (tree: JsonObject) =>
  Object.fromEntries(Object.entries(tree).filter(([key]) => /(US|SS)$/.test(key) && !key.startsWith('literal')));

/** Applies a change the app made to its copy; checks what every accepted change must leave. */
function apply(change: (posted: Tree) => void, macs?: Record<string, number[]>) {
  const stored = demoTree();
  // Has to run before applySync, which overwrites these values in the same tree.
  const before = serials(stored);
  const posted = demoTree();
  change(posted);
  const outcome = applySync(stored, posted, context(macs));
  // A refused sync skips this check; after an accepted one no marker string may be left in the
  // stored tree.
  if (outcome.kind === 'applied') expect(carriesMarkers(stored)).toBe(false);
  return { outcome, stored, before };
}

/** The serials that moved, by how far: the cloud bumps exactly what changed. */
function moved(before: JsonObject, after: Tree): string[] {
  // Gives names only, sorted, so expected lists must be alphabetical. A serial that is new after
  // the merge counts as moved.
  const now = serials(after);
  return Object.keys(now)
    .filter((key) => now[key] !== before[key])
    .sort();
}

describe('applySync', () => {
  it('creates a home with a fresh id and serials, keeping what the cloud does not know, dropping screen state', () => {
    const { stored, before } = apply((posted) => {
      posted.homeList.push({
        homeId: 0,
        homeSS: '1',
        homeUS: '1',
        description: 'Flat',
        futureKey: 'kept',
        isExpanded: true,
      });
      posted['homeGroupUS'] = '1';
    });
    // Unlike toMatchObject, toEqual fails on an extra key, which is what proves that isExpanded
    // was dropped.
    expect(stored.homeList[2]).toEqual({
      homeId: 901,
      description: 'Flat',
      futureKey: 'kept',
      homeUS: 1,
      homeSS: 1,
      roleId: 1,
      hNotificationCount: 0,
      latitude: '',
      longitude: '',
      deviceList: [],
      sceneList: [],
    });
    // homeGroupSS moves here because the list of homes itself grew; adding a device to a home
    // moves only homeGroupUS.
    expect(moved(before, stored)).toEqual(['accountUS', 'homeGroupSS', 'homeGroupUS']);
  });

  it('creates a device under its MAC in colon form and moves the device and home serials', () => {
    const { stored, before } = apply((posted) => {
      owned(posted).deviceList.push({
        deviceId: 0,
        deviceUS: '1',
        category: 'Switch',
        deviceParameters: { physicalAddress: '0a1b2c3d4e5f' },
      });
      owned(posted)['homeUS'] = '0';
    });
    expect(owned(stored).deviceList.at(-1)).toMatchObject({
      deviceId: 901,
      deviceSS: 1,
      deviceUS: 1,
      isOnline: true,
      grantType: { grantTypeId: 3, name: 'App_And_Device' },
      deviceParameters: { physicalAddress: '0A:1B:2C:3D:4E:5F' },
    });
    // The plain field update in the next case also ends at 4, so adding a device to a home marked
    // as changed moves homeUS no further than the change alone.
    expect(owned(stored)['homeUS']).toBe(4);
    expect(moved(before, stored)).toEqual(['accountUS', 'deviceGroupSS', 'deviceGroupUS', 'homeGroupUS']);
  });

  it('replaces the fields an update sends, keeps the stored ones it does not, and leaves unmarked records alone', () => {
    const { stored } = apply((posted) => {
      const home = owned(posted);
      home['homeUS'] = '0';
      home['description'] = 'Villa';
      // Leaving a field out must not erase it: the stored time zone text has to survive the
      // update.
      delete home['timeZoneDescription'];
      // A stale copy of a device without a marker must not undo the cloud's state.
      (home.deviceList[1] as Home)['description'] = 'stale';
    });
    expect(owned(stored)).toMatchObject({ description: 'Villa', timeZoneDescription: expect.any(String), homeUS: 4 });
    expect(owned(stored).deviceList[1]?.['description']).toBe('Front door');
  });

  // Each row holds a title, the edit to the posted tree, a reader for the stored tree, the value
  // expected from it, and the sorted names of the account serials that move.
  it.each<[string, (posted: Tree) => void, (stored: Tree) => unknown, unknown, string[]]>([
    [
      'a deleted device goes, and so do the guest entries that granted it',
      (posted) => {
        const lock = owned(posted).deviceList.find((d) => d['deviceId'] === OWNED_DEVICE_IDS.zigbeeLock) as JsonObject;
        // Only the device is marked, yet the serials of the homes, the guests and the account move
        // too. The expected [3, 0] also shows that a guest left without entries stays in the list.
        lock['deviceUS'] = '-1';
      },
      (stored) => [
        owned(stored).deviceList.some((d) => d['deviceId'] === OWNED_DEVICE_IDS.zigbeeLock),
        stored.guestList.map((guest) => guest.accessControlList.length),
      ],
      [false, [3, 0]],
      ['accountUS', 'deviceGroupSS', 'deviceGroupUS', 'guestGroupUS', 'homeGroupUS'],
    ],
    [
      'an access entry forced away ("-2")',
      (posted) => {
        (posted.guestList[0]?.accessControlList[0] as JsonObject)['scheduleUS'] = '-2';
        (posted.guestList[0] as Guest)['guestUS'] = '0';
      },
      (stored) => stored.guestList[0]?.accessControlList.map((entry) => entry['deviceId']),
      [OWNED_DEVICE_IDS.electromagneticController, OWNED_DEVICE_IDS.livingRoomCurtain, OWNED_DEVICE_IDS.bedroomCurtain],
      ['accountUS', 'guestGroupUS'],
    ],
    [
      'a whole guest deleted',
      (posted) => {
        (posted.guestList[1] as Guest)['guestUS'] = '-1';
      },
      (stored) => stored.guestList.map((guest) => guest['displayName']),
      ['Marta'],
      ['accountUS', 'guestGroupSS', 'guestGroupUS'],
    ],
    [
      'a new guest with its entry gets an id; the entry is kept',
      (posted) => {
        // The posted entry has no enabled field, so the expected true is filled in by the merge.
        posted.guestList.push({
          accountId: 0,
          guestUS: '1',
          displayName: 'Iris',
          accessControlList: [
            { deviceId: OWNED_DEVICE_IDS.zigbeeLock, homeId: OWNED_HOME_ID, scheduleUS: '1', keyCode: '6060' },
          ],
        });
      },
      (stored) => stored.guestList[2],
      expect.objectContaining({
        accountId: 901,
        guestUS: 1,
        accessControlList: [expect.objectContaining({ scheduleUS: 1, keyCode: '6060', enabled: true })],
      }),
      ['accountUS', 'guestGroupSS', 'guestGroupUS'],
    ],
    [
      'a new scene with a schedule and a set point',
      (posted) => {
        // The posted schedule and set point name no scene; both are expected to carry the new
        // scene's id, 901.
        owned(posted)['homeUS'] = '0';
        owned(posted).sceneList.push({
          sceneId: 0,
          sceneUS: '1',
          description: 'Evening',
          scheduleList: [{ scheduleId: 0, scheduleUS: '1', time: '08:00 PM', onMonday: true }],
          sceneDevicesValues: [
            { deviceId: OWNED_DEVICE_IDS.livingRoomCurtain, setPoint: '20', sceneDeviceValueUS: '1' },
          ],
        });
      },
      (stored) => owned(stored).sceneList.at(-1),
      expect.objectContaining({
        sceneId: 901,
        homeId: OWNED_HOME_ID,
        sceneUS: 1,
        scheduleList: [expect.objectContaining({ scheduleId: 901, sceneId: 901, scheduleUS: 1 })],
        sceneDevicesValues: [expect.objectContaining({ deviceId: OWNED_DEVICE_IDS.livingRoomCurtain, sceneId: 901 })],
      }),
      ['accountUS', 'homeGroupUS', 'sceneGroupUS'],
    ],
    [
      'a removed schedule of a changed scene',
      (posted) => {
        const scene = owned(posted).sceneList[0] as Home;
        scene['sceneUS'] = '0';
        ((scene['scheduleList'] as JsonObject[])[0] as JsonObject)['scheduleUS'] = '-1';
      },
      (stored) => (owned(stored).sceneList[0] as JsonObject)['scheduleList'],
      [],
      ['accountUS', 'homeGroupUS', 'sceneGroupUS'],
    ],
    [
      'a profile change; the push token is not kept in the tree',
      (posted) => {
        posted['accountUS'] = '0';
        posted['firstName'] = 'Clàudia';
        posted['deviceToken'] = 'push-1';
      },
      (stored) => [stored['firstName'], 'deviceToken' in stored],
      ['Clàudia', false],
      ['accountUS'],
    ],
  ])('%s', (_case, change, pick, expected, movedSerials) => {
    const { stored, before } = apply(change);
    // toEqual honours asymmetric matchers, so a row may expect only part of a record through
    // objectContaining.
    expect(pick(stored)).toEqual(expected);
    expect(moved(before, stored)).toEqual(movedSerials);
  });

  it.each<[string, (posted: Tree) => void]>([
    ['a copy without markers', () => undefined],
    [
      'a blank account with the push token only',
      (posted) => {
        // Empties the object in place, since assigning a new one to the parameter would not reach
        // applySync. The lists go too, so a missing list must not be read as deleting its records.
        for (const key of Object.keys(posted)) Reflect.deleteProperty(posted, key);
        posted['deviceToken'] = 'push-1';
      },
    ],
  ])('changes nothing for %s', (_case, change) => {
    const { outcome, stored } = apply(change);
    expect(outcome).toMatchObject({ kind: 'applied', changed: false });
    expect(stored).toEqual(demoTree());
  });

  it('refuses a new device whose MAC another home holds, applying nothing else of the tree', () => {
    const { outcome, stored } = apply(
      (posted) => {
        // A valid change to the same home goes along with the refused device, to show that the
        // refusal holds back the whole tree.
        owned(posted)['description'] = 'Villa';
        owned(posted)['homeUS'] = '0';
        owned(posted).deviceList.push({
          deviceId: 0,
          deviceUS: '1',
          deviceParameters: { physicalAddress: 'B827EB451001' },
        });
      },
      { B827EB451001: [201] },
    );
    expect(outcome).toEqual({ kind: 'wrongHome', mac: 'B8:27:EB:45:10:01' });
    expect(stored).toEqual(demoTree());
  });

  it('renews a device registered again in its own home instead of doubling it', () => {
    const { stored } = apply(
      (posted) => {
        owned(posted).deviceList.push({
          deviceId: 0,
          deviceUS: '1',
          description: 'Hall hub again',
          deviceParameters: { physicalAddress: 'A4CF123B7E01' },
        });
      },
      { A4CF123B7E01: [OWNED_HOME_ID] },
    );
    // The posted device has no category, so finding it under Gateway shows that the stored one was
    // kept, along with the hub's id.
    const hubs = owned(stored).deviceList.filter((d) => d['category'] === 'Gateway');
    expect(hubs).toEqual([expect.objectContaining({ deviceId: OWNED_DEVICE_IDS.hub, description: 'Hall hub again' })]);
  });

  it('tells an account deletion apart', () => {
    // The marker alone is enough, without any lists in the posted tree.
    expect(applySync(demoTree(), { accountUS: '-1' }, context())).toEqual({ kind: 'accountDeleted' });
  });
});
