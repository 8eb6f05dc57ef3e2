/*
 * Pins down which change and serial fields `markCreate`, `markUpdate` and `markDelete` turn into
 * marker texts for each kind of object. A case marks a fresh account from `cached`, and
 * `markersOf` flattens the result into a map from path to marker that is compared whole, so a
 * marker too many fails just like one missing. In the expected maps '1' stands for a creation, '0'
 * for an update, '-1' for a deletion and '-2' for a forced one. The remaining tests cover what
 * happens to the caller's own objects, targets that cannot be found, and the detection of markers
 * by `carriesMarkers`.
 */
import type { Account } from '../types/account/account';
import type { CustomDevice } from '../types/account/custom-device';
import type { CustomHome } from '../types/account/custom-home';
import { CRUDType } from '../types/account/crud-type';
import { ObjectType } from '../types/account/object-type';
import { AccountMarkingError } from './account-marking-error';
import { type AccountObject, carriesMarkers, markCreate, markDelete, markUpdate } from './sync-markers';

/** A cached account as the cloud answers it: serials are numbers, never marker texts. */
function cached(): Account {
  // Built anew on each call, so marks written in one case cannot leak into the next. The expected
  // paths depend on this layout: home 31 is index 0 and holds device 5 and scene 8, home 47 is
  // index 1 with empty lists, and guest 13 has access entries for devices 5 and 6.
  return {
    accountUS: 4,
    homeGroupUS: 7,
    deviceGroupUS: 12,
    sceneGroupUS: 3,
    guestGroupUS: 2,
    homeList: [
      {
        homeId: 31,
        homeUS: 5,
        deviceList: [{ deviceId: 5, deviceUS: 1, description: 'Door', deviceParameters: { keyCode: '1111' } }],
        sceneList: [{ sceneId: 8, sceneUS: 1 }],
      },
      { homeId: 47, homeUS: 2, deviceList: [], sceneList: [] },
    ],
    guestList: [
      {
        accountId: 13,
        guestUS: 1,
        accessControlList: [
          { deviceId: 5, scheduleUS: 1 },
          { deviceId: 6, scheduleUS: 1 },
        ],
      },
    ],
  };
}

/** Every change or serial field that holds a marker, by its path in the tree. */
function markersOf(tree: unknown, path = ''): Record<string, string> {
  // Arrays are walked like records, with their indexes as keys, which gives paths such as
  // `homeList.0.deviceList.0.deviceUS`. Anything that is not an object ends the descent with an
  // empty map.
  const found: Record<string, string> = {};
  if (typeof tree !== 'object' || tree === null) return found;
  for (const [key, value] of Object.entries(tree)) {
    const at = path === '' ? key : `${path}.${key}`;
    // The comparison is strict, so the cached `deviceUS: 1`, a number, is not taken for the marker
    // '1'. A text such as '1' under a key with another ending is passed over too.
    if (/(US|SS)$/.test(key) && (Object.values(CRUDType) as unknown[]).includes(value)) found[at] = value as string;
    else Object.assign(found, markersOf(value, at));
  }
  return found;
}

/**
 * Starts from a fresh copy of the cached home, and fields in `change` replace whole lists rather
 * than adding to them. The cast holds for ids 31 and 47 only: another id would spread nothing and
 * give a home without its `homeId`.
 */
const homeOf = (id: number, change: Partial<CustomHome> = {}): CustomHome => ({
  ...(cached().homeList?.find((home) => home.homeId === id) as CustomHome),
  ...change,
});

describe('markCreate', () => {
  // Objects come from functions because marking writes into what it is given. The new home lands
  // at index 2, behind the two cached ones. A new device or scene arrives inside its home with its
  // own '1' already set by the caller; marking adds the '0' on the home and the '1' on the group.
  // The device sits at index 0, where cached device 5 was, because the passed home's list takes
  // the place of the cached one.
  it.each<[string, () => AccountObject, ObjectType, Record<string, string>]>([
    [
      'a home',
      () => ({ homeId: 0, homeSS: '1', description: 'Beach' }),
      ObjectType.HOME,
      {
        'homeList.2.homeSS': '1',
        'homeList.2.homeUS': '1',
        homeGroupUS: '1',
      },
    ],
    [
      'a device, through its home',
      () => homeOf(31, { deviceList: [{ deviceId: 0, deviceUS: '1' }] }),
      ObjectType.DEVICE,
      {
        'homeList.0.homeUS': '0',
        'homeList.0.deviceList.0.deviceUS': '1',
        deviceGroupUS: '1',
        homeGroupUS: '0',
      },
    ],
    [
      'a guest',
      () => ({ accountId: 0, guestUS: '1' }),
      ObjectType.GUEST,
      {
        'guestList.1.guestUS': '1',
        guestGroupUS: '1',
      },
    ],
    [
      'a scene, through its home',
      () => homeOf(47, { sceneList: [{ sceneId: 0, sceneUS: '1' }] }),
      ObjectType.SCENE,
      {
        'homeList.1.homeUS': '0',
        'homeList.1.sceneList.0.sceneUS': '1',
        sceneGroupUS: '1',
      },
    ],
    ['an access entry: nothing', () => ({ deviceId: 5 }), ObjectType.ACCESS_CONTROL, {}],
  ])('%s', (_case, object, kind, markers) => {
    const passed = object();
    const tree = markCreate(cached(), passed, kind);
    // An access entry expects an empty map, so this also proves that creating one marks nothing
    // anywhere in the account.
    expect(markersOf(tree)).toEqual(markers);
  });

  it("puts the caller's own object, marked, into the copy", () => {
    const home: CustomHome = { homeId: 0, homeSS: '1' };
    const tree = markCreate(cached(), home, ObjectType.HOME);
    // The same object, not a copy: a caller that keeps using its home after the call finds the
    // marker on it.
    expect(tree.homeList?.[2]).toBe(home);
    expect(home.homeUS).toBe('1');
  });

  it('creates the guest list when the account has none', () => {
    // This account has no lists at all, so the guest can only appear if the list is made on the
    // way.
    const tree = markCreate({ accountUS: 4 }, { accountId: 0, guestUS: '1' }, ObjectType.GUEST);
    expect(tree.guestList).toEqual([{ accountId: 0, guestUS: '1' }]);
  });

  it('posts a new account in place of the copy', () => {
    const account: Account = { email: 'new@tavoro.example' };
    // The exact comparison also shows that none of the cached homes, guests or group serials
    // travel with a new account.
    expect(markCreate(cached(), account, ObjectType.ACCOUNT)).toEqual({ email: 'new@tavoro.example', accountUS: '1' });
  });
});

describe('markUpdate', () => {
  // The fourth column is a second kind whose group is marked as well; only the entry code case
  // uses it, and device 5 keeps its numeric serial there. A device that no home holds is added to
  // the home its `homeID` names, so device 99 becomes index 0 of home 47's empty list. In the
  // device list case both devices are marked, but of the homes only 47, the one of the last
  // device; home 31 keeps its number.
  it.each<[string, () => AccountObject, ObjectType, ObjectType | undefined, Record<string, string>]>([
    [
      'a home',
      () => homeOf(47, { description: 'Renamed' }),
      ObjectType.HOME,
      undefined,
      {
        'homeList.1.homeUS': '0',
        homeGroupUS: '0',
      },
    ],
    [
      'a home whose entry code changed: the device group, not the devices',
      () => homeOf(31),
      ObjectType.HOME,
      ObjectType.DEVICE,
      {
        'homeList.0.homeUS': '0',
        homeGroupUS: '0',
        deviceGroupUS: '0',
      },
    ],
    [
      'a device',
      () => ({ deviceId: 5, description: 'Front door' }),
      ObjectType.DEVICE,
      undefined,
      {
        'homeList.0.deviceList.0.deviceUS': '0',
        'homeList.0.homeUS': '0',
        deviceGroupUS: '0',
        homeGroupUS: '0',
      },
    ],
    [
      'a device no home holds yet, by its homeID',
      () => ({ deviceId: 99, homeID: 47 }),
      ObjectType.DEVICE,
      undefined,
      {
        'homeList.1.deviceList.0.deviceUS': '0',
        'homeList.1.homeUS': '0',
        deviceGroupUS: '0',
        homeGroupUS: '0',
      },
    ],
    [
      "a device list: the last device's home",
      () => [{ deviceId: 5 }, { deviceId: 99, homeID: 47 }],
      ObjectType.DEVICE_LIST,
      undefined,
      {
        'homeList.0.deviceList.0.deviceUS': '0',
        'homeList.1.deviceList.0.deviceUS': '0',
        'homeList.1.homeUS': '0',
        deviceGroupUS: '0',
        homeGroupUS: '0',
      },
    ],
    [
      'a guest',
      () => ({ accountId: 13, displayName: 'Marta S.' }),
      ObjectType.GUEST,
      undefined,
      {
        'guestList.0.guestUS': '0',
        guestGroupUS: '0',
      },
    ],
    [
      'a scene, through its home',
      () => homeOf(31),
      ObjectType.SCENE,
      undefined,
      {
        'homeList.0.homeUS': '0',
        sceneGroupUS: '0',
        homeGroupUS: '0',
      },
    ],
    ['an access entry: nothing', () => ({ deviceId: 5 }), ObjectType.ACCESS_CONTROL, undefined, {}],
  ])('%s', (_case, object, kind, extra, markers) => {
    // Passing `extra` as undefined is the same as leaving it out, so one call serves both forms.
    expect(markersOf(markUpdate(cached(), object(), kind, extra))).toEqual(markers);
  });

  it('copies only the fields a device has onto the cached one; a parameter record replaces it whole', () => {
    // The given device carries no parameters, and the cached key code must survive that.
    const renamed = markUpdate(cached(), { deviceId: 5, description: 'Front door' }, ObjectType.DEVICE);
    expect(renamed.homeList?.[0]?.deviceList?.[0]).toMatchObject({
      description: 'Front door',
      deviceParameters: { keyCode: '1111' },
    });
    // Works on another fresh account, which is why the description is 'Door' again and not the
    // name given above.
    const recoded = markUpdate(cached(), { deviceId: 5, deviceParameters: { state: '2' } }, ObjectType.DEVICE);
    expect(recoded.homeList?.[0]?.deviceList?.[0]).toMatchObject({
      description: 'Door',
      deviceParameters: { state: '2' },
    });
    // Needed beside the match above: `toMatchObject` ignores surplus properties in nested records
    // too, so a key code left over from the cached device would pass unnoticed there.
    expect(recoded.homeList?.[0]?.deviceList?.[0]?.deviceParameters).not.toHaveProperty('keyCode');
  });
});

describe('markDelete', () => {
  // The numbers are the id of the object and, for guests, the device id of one access entry.
  // Without an entry the guest itself gets '-1' and its access entries take the type, '-1' or
  // '-2'. With entry 6 the guest and its group are merely updated to '0', and only the access
  // entry at index 1 is marked for deletion, with '-1' when no type is given. Deleting a device or
  // scene marks its home '0' but leaves `homeGroupUS` alone, unlike updating one.
  it.each<[string, number | undefined, number | undefined, ObjectType, CRUDType | undefined, Record<string, string>]>([
    ['the account', undefined, undefined, ObjectType.ACCOUNT, undefined, { accountUS: '-1' }],
    [
      'a device',
      5,
      undefined,
      ObjectType.DEVICE,
      undefined,
      {
        'homeList.0.deviceList.0.deviceUS': '-1',
        'homeList.0.homeUS': '0',
        deviceGroupUS: '-1',
      },
    ],
    ['a device no home holds: posted unmarked', 404, undefined, ObjectType.DEVICE, undefined, {}],
    [
      'a whole guest',
      13,
      undefined,
      ObjectType.GUEST,
      CRUDType.DELETE,
      {
        'guestList.0.guestUS': '-1',
        'guestList.0.accessControlList.0.scheduleUS': '-1',
        'guestList.0.accessControlList.1.scheduleUS': '-1',
        guestGroupUS: '-1',
      },
    ],
    [
      'a whole guest by force',
      13,
      undefined,
      ObjectType.GUEST,
      CRUDType.FORCE_DELETE,
      {
        'guestList.0.guestUS': '-1',
        'guestList.0.accessControlList.0.scheduleUS': '-2',
        'guestList.0.accessControlList.1.scheduleUS': '-2',
        guestGroupUS: '-1',
      },
    ],
    [
      'one access entry by force',
      13,
      6,
      ObjectType.GUEST,
      CRUDType.FORCE_DELETE,
      {
        'guestList.0.guestUS': '0',
        'guestList.0.accessControlList.1.scheduleUS': '-2',
        guestGroupUS: '0',
      },
    ],
    [
      'one access entry, no type given',
      13,
      6,
      ObjectType.GUEST,
      undefined,
      {
        'guestList.0.guestUS': '0',
        'guestList.0.accessControlList.1.scheduleUS': '-1',
        guestGroupUS: '0',
      },
    ],
    ['a home', 47, undefined, ObjectType.HOME, undefined, { 'homeList.1.homeUS': '-1', homeGroupUS: '-1' }],
    [
      'a scene',
      8,
      undefined,
      ObjectType.SCENE,
      undefined,
      {
        'homeList.0.sceneList.0.sceneUS': '-1',
        'homeList.0.homeUS': '0',
        sceneGroupUS: '-1',
      },
    ],
    ['a scene no home holds: posted unmarked', 404, undefined, ObjectType.SCENE, undefined, {}],
  ])('%s', (_case, id, entry, kind, typeAction, markers) => {
    // For id 404 the empty map means the call returned an account without markers. An unknown
    // device or scene does not throw on deletion, whereas an unknown guest or home does.
    expect(markersOf(markDelete(cached(), id, entry, kind, typeAction))).toEqual(markers);
  });
});

describe('marking that finds nothing to mark', () => {
  // Each case is wrapped in a function so that the error is raised inside the expectation and not
  // while the table is being built.
  it.each<[string, () => Account]>([
    [
      'an updated device no home holds, without homeID',
      () => markUpdate(cached(), { deviceId: 404 }, ObjectType.DEVICE),
    ],
    [
      'an updated device whose homeID names no home',
      () => markUpdate(cached(), { deviceId: 404, homeID: 9 }, ObjectType.DEVICE),
    ],
    ['an empty device list', () => markUpdate(cached(), [], ObjectType.DEVICE_LIST)],
    ['an updated guest that is not there', () => markUpdate(cached(), { accountId: 404 }, ObjectType.GUEST)],
    ['an updated home that is not there', () => markUpdate(cached(), { homeId: 404 }, ObjectType.HOME)],
    ['a device created in a home that is not there', () => markCreate(cached(), { homeId: 404 }, ObjectType.DEVICE)],
    ['a deleted guest that is not there', () => markDelete(cached(), 404, undefined, ObjectType.GUEST)],
    ['a deleted access entry that is not there', () => markDelete(cached(), 13, 404, ObjectType.GUEST)],
    ['a deleted home that is not there', () => markDelete(cached(), 404, undefined, ObjectType.HOME)],
  ])('fails for %s', (_case, mark) => {
    // The error's class is checked, so a plain TypeError from reading a missing home or guest
    // would not pass.
    expect(mark).toThrow(AccountMarkingError);
  });

  it("leaves the caller's objects unmarked, also when only one device of a list is missing", () => {
    const found: CustomDevice = { deviceId: 5 };
    const missing: CustomDevice = { deviceId: 404 };
    // The device that exists comes first on purpose: marking while walking the list would already
    // have written to it by the time the second one fails.
    expect(() => markUpdate(cached(), [found, missing], ObjectType.DEVICE_LIST)).toThrow(AccountMarkingError);
    expect(() => markUpdate(cached(), missing, ObjectType.DEVICE)).toThrow(AccountMarkingError);
    // Checked on the caller's own objects, since a failed call returns no tree to look at. Both
    // must come out as they went in.
    expect([found.deviceUS, missing.deviceUS]).toEqual([undefined, undefined]);
  });
});

describe('carriesMarkers', () => {
  // Value and field both have to fit. '12' contains a marker's digit but is not a marker as a
  // whole, and `state: '1'` is one by value but sits in a field that holds no serial. The two
  // positive cases put the marker at the very top and three levels down, so a check of the top
  // level alone would miss the second.
  it.each<[string, unknown, boolean]>([
    ['a copy of the cached account', cached(), false],
    ['serials that are texts of other digits', { accountUS: '7', homeList: [{ homeUS: '12' }] }, false],
    [
      'a marker text outside a change field',
      { homeList: [{ deviceList: [{ deviceParameters: { state: '1' } }] }] },
      false,
    ],
    ['a blank account with only the push token', { deviceToken: 'push-1' }, false],
    ['an update marker at the top', { ...cached(), accountUS: '0' }, true],
    [
      'a force-delete marker deep in an access entry',
      { guestList: [{ accessControlList: [{ scheduleUS: '-2' }] }] },
      true,
    ],
  ])('%s: %s', (_case, tree, expected) => {
    expect(carriesMarkers(tree)).toBe(expected);
  });
});
