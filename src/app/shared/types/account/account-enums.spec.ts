/*
 * Pins the names, values and order of the account enumerations that go to and come from the cloud.
 * A table gives the expected entries of each enumeration, and one shared test compares them with
 * what `Object.entries` returns. Two further tests check that text markers survive JSON as texts
 * and that the account and device category lists agree. A change to an enumeration therefore has
 * to be made in the table as well.
 */
import { Category as DeviceCategoryText } from '../device/category';
import { AccessScheduleType } from './access-schedule-type';
import { Category } from './category';
import { ControllerType } from './controller-type';
import { CRUDType } from './crud-type';
import { GrantTypeId, GrantTypeName } from './grant-type-id';
import { LockState } from './lock-state';
import { NotificationSettings, TypesNotificationsEnum } from './notification-kinds';
import { ObjectType } from './object-type';
import { RoleNameId } from './role-name-id';
import { StatusCodes, StatusTypes } from './status-codes';

// When adding a value, copy its type as carefully as its text. `StatusTypes` mixes both kinds:
// `GUEST_UNKNOWN_ERROR` is the text '0', while `closed` is the number 1.
describe('account enumerations', () => {
  // Exact wire values in declared order: texts stay texts even when they look like numbers.
  it.each<[string, object, [string, string | number][]]>([
    [
      'CRUDType',
      CRUDType,
      [
        ['FORCE_DELETE', '-2'],
        ['DELETE', '-1'],
        ['CREATE', '1'],
        ['UPDATE', '0'],
      ],
    ],
    [
      'ObjectType',
      ObjectType,
      [
        ['ACCOUNT', 'Account'],
        ['HOME', 'Home'],
        ['DEVICE', 'Device'],
        ['GUEST', 'Guest'],
        ['ACCESS_CONTROL', 'Access Control'],
        ['SCENE', 'Scene'],
        ['DEVICE_LIST', 'Device List'],
      ],
    ],
    [
      'StatusCodes',
      StatusCodes,
      [
        ['ERROR', '100'],
        ['OK', '200'],
        ['WRONG_HOME', '22'],
      ],
    ],
    [
      'StatusTypes',
      StatusTypes,
      [
        ['SUCCESS', 'Success'],
        ['GUEST_UNKNOWN_ERROR', '0'],
        ['GUEST_SELF_ERROR', '13000'],
        ['GUEST_ERROR', '13001'],
        ['GUEST_HUB_ERROR', '13002'],
        ['GUEST_PIN_ERROR', '2222'],
        ['GUEST_POPUP_OFFLINE_ERROR', 'P-01'],
        ['GUEST_POPUP_PIN_ERROR', 'P-02'],
        ['GUEST_POPUP_DEVICE_ERROR', 'P-03'],
        ['GUEST_POPUP_ONLINE_ERROR', 'P-04'],
        ['closed', 1],
        ['open', 2],
      ],
    ],
    [
      'AccessScheduleType',
      AccessScheduleType,
      [
        ['ALWAYS', 1],
        ['SCHEDULED', 2],
      ],
    ],
    [
      'RoleNameId',
      RoleNameId,
      [
        ['ADMIN', 1],
        ['GUEST', 2],
      ],
    ],
    [
      'Category',
      Category,
      [
        ['GATEWAY', 'Gateway'],
        ['DOORLOCK', 'Lock'],
        ['CURTAIN', 'Curtain'],
        ['CAMERA', 'Camera'],
        ['SAFE', 'Safe'],
        ['ELECTROMAGNETIC_CONTROLLER', 'Electromagnetic controller'],
        ['SWITCH', 'Switch'],
        ['DOORBELL', 'Doorbell'],
      ],
    ],
    [
      'LockState',
      LockState,
      [
        ['UNKNOWN_0', '0'],
        ['UNKNOWN_255', '255'],
        ['LOCKED', '1'],
        ['UNLOCKED', '2'],
        ['NOTFULLYLOCKED', '3'],
        ['OPERATED433', '4'],
        ['MOVED', '6'],
      ],
    ],
    [
      'GrantTypeId',
      GrantTypeId,
      [
        ['ONLY_APP', 1],
        ['ONLY_DEVICE', 2],
        ['APP_AND_DEVICE', 3],
      ],
    ],
    [
      'GrantTypeName',
      GrantTypeName,
      [
        ['ONLY_APP', 'Only_App'],
        ['ONLY_DEVICE', 'Only_Device'],
        ['APP_AND_DEVICE', 'App_And_Device'],
      ],
    ],
    [
      'ControllerType',
      ControllerType,
      [
        ['QMX', 'QMX'],
        ['LOCK', 'Lock'],
        ['EController', 'Electromagnetic controller'],
      ],
    ],
    [
      'NotificationSettings',
      NotificationSettings,
      [
        ['EMAIL', 'Email'],
        ['PUSH', 'Push'],
        ['APP', 'App'],
      ],
    ],
    [
      'TypesNotificationsEnum',
      TypesNotificationsEnum,
      [
        ['Maintenance', '0'],
        ['Update', '1'],
        ['Serials', '3'],
        ['TestMaintenance', '-1'],
        ['TestUpdate', '-2'],
        ['TestSerials', '-3'],
      ],
    ],
  ])('%s carries its exact wire values', (_name, enumeration, entries) => {
    // `toEqual` does not convert, so '1' in place of 1 fails. Comparing entry lists also checks
    // the order and catches extra members, since `Object.entries` gives such names in the order
    // they were declared. A numeric TypeScript `enum` would fail too, because its reverse mappings
    // would appear as additional entries.
    expect(Object.entries(enumeration)).toEqual(entries);
  });

  // The markers must reach the cloud in quotes. As a text, `UPDATE` is also truthy in JavaScript,
  // whereas the number 0 would be dropped by a plain truth check.
  it('keeps text markers as JSON texts', () => {
    // Compares the raw JSON, where the quotes are visible: `"homeUS":"0"` passes and `"homeUS":0`
    // does not.
    expect(JSON.stringify({ homeUS: CRUDType.UPDATE, scheduleUS: CRUDType.FORCE_DELETE })).toBe(
      '{"homeUS":"0","scheduleUS":"-2"}',
    );
  });

  // Code on either side compares a device's `category` with its own `Category`, so a kind that one
  // list lacks or spells differently would be recognised in one place and missed in the other.
  it('shares its category texts with the device module', () => {
    // Names, texts and order all have to agree.
    expect(Object.entries(DeviceCategoryText)).toEqual(Object.entries(Category));
  });
});
