/*
 * Guards the JSON form of the account records, both for fresh request bodies and for a cached
 * account that is edited and sent back. Fresh records are built with `new` and compared as JSON
 * text, which shows key order and which keys are left out. The cached tree is parsed and cast
 * instead, so keys without a declared field stay on the objects. The last test takes that tree
 * through an edit, the curtain calibration guards and a structured clone, and expects just the
 * edited keys to differ.
 */
import { CRUDType } from './crud-type';
import { Account } from './account';
import { CustomAccessControl } from './custom-access-control';
import type { CustomDevice } from './custom-device';
import type { CustomHome } from './custom-home';
import { isCurtainCalibrationUnset, storedCurtainCalibration } from './curtain-calibration';
import { UpdateFirmwareRequest } from './firmware-records';

// A cached answer with keys this app does not know, at every level of the tree.
const CACHED = JSON.stringify({
  homeGroupSS: 7,
  homeGroupUS: '12',
  accountUS: 3,
  email: 'ana@example.com',
  cloudOnlyFlag: true,
  homeList: [
    {
      homeId: 4,
      homeUS: 9,
      description: 'Casa',
      futureZone: { id: 'x', rules: [1, 2] },
      deviceList: [
        {
          deviceId: 11,
          category: 'Curtain',
          deviceParameters: { state: '120', motorRevision: 'B' },
          grantType: { grantTypeId: 3, name: 'App_And_Device', since: null },
          newKey: [],
        },
      ],
      sceneList: [{ sceneId: 2, description: 'Night', sceneExtra: 1 }],
    },
  ],
  guestList: [
    {
      accountId: 8,
      accessControlList: [{ deviceId: 11, homeId: 4, keyCode: null, accessScheduleList: null, entryNote: 'n' }],
      guestExtra: 'g',
    },
  ],
});

// In the fresh records, a field declared without a value is undefined and `JSON.stringify` leaves
// it out, while a field that starts as null is written. That is why a new `Account` gives `{}` but
// a new access-control entry gives `{"keyCode":null}`.
describe('account tree records', () => {
  it.each<[string, () => object, string]>([
    ['a fresh Account', () => new Account(), '{}'],
    [
      'an Account with only the push token',
      () => Object.assign(new Account(), { deviceToken: 't' }),
      '{"deviceToken":"t"}',
    ],
    ['a fresh access-control entry', () => new CustomAccessControl(), '{"keyCode":null}'],
    [
      'a firmware update request',
      () => Object.assign(new UpdateFirmwareRequest(), { deviceID: 5 }),
      '{"deviceID":5,"firmwareVersion":null}',
    ],
  ])('%s has its JSON form', (_case, make, json) => {
    // Compared as text, because comparing objects with `toEqual` would treat a missing key and an
    // undefined one alike.
    expect(JSON.stringify(make())).toBe(json);
  });

  // Relies on class fields being defined on the instance at construction, in declared order, even
  // when they have no value. Without that compiler behaviour the keys would follow the assignments
  // and `deviceToken` would come first.
  it('keeps the field order of the declaration whatever the order of filling', () => {
    const account = new Account();
    account.deviceToken = 't';
    account.accountUS = CRUDType.UPDATE;
    account.homeGroupSS = 1;
    // Filled last, `homeGroupSS` is still written first, as it is the first field of `Account`.
    expect(JSON.stringify(account)).toBe('{"homeGroupSS":1,"accountUS":"0","deviceToken":"t"}');
  });

  // `keyCode` is null from the class itself and `accessScheduleList` is set here. Null is written
  // to JSON but undefined is not, so replacing either with undefined would remove the key from the
  // request.
  it('sends a whole-home curtain grant with null code and schedule', () => {
    const entry = Object.assign(new CustomAccessControl(), { deviceId: 3, accessScheduleList: null });
    expect(JSON.parse(JSON.stringify(entry))).toEqual({ deviceId: 3, accessScheduleList: null, keyCode: null });
  });

  // The cast to `Account` changes nothing at run time, so `cloudOnlyFlag`, `futureZone` and the
  // other undeclared keys are still on the parsed objects. Copying the tree field by field into
  // new records would lose them and fail here.
  it('keeps unknown keys through a read, an edit and a write', () => {
    const account = JSON.parse(CACHED) as Account;
    const home = account.homeList?.[0] as CustomHome;
    const curtain = home.deviceList?.[0] as CustomDevice;

    // The cached number 9 is replaced by the text '0', the marker for an update.
    home.homeUS = CRUDType.UPDATE;
    home.description = 'Casa nueva';
    // Reading through the calibration guard must not add anything to the cached curtain.
    expect(isCurtainCalibrationUnset(curtain.deviceParameters)).toBe(true);
    // The cached curtain has no `prevCurtainCalibration`, so the -1 comes from a newly made unset
    // record. If the guard stored that record in `deviceParameters`, the comparison below would
    // find an extra key.
    expect(storedCurtainCalibration(curtain.deviceParameters).calibrationModeAndTimes?.calibrationMode).toBe(-1);

    // Parsed again from the text, so this copy shares no objects with `account` and the edits
    // above cannot leak into it.
    const expected = JSON.parse(CACHED) as { homeList: Record<string, unknown>[] };
    expected.homeList[0]['homeUS'] = '0';
    expected.homeList[0]['description'] = 'Casa nueva';
    expect(JSON.parse(JSON.stringify(account))).toEqual(expected);
    // Cloning the tree must keep the undeclared keys as well; they are plain data, which
    // `structuredClone` copies whole.
    expect(JSON.parse(JSON.stringify(structuredClone(account)))).toEqual(expected);
  });
});
