import * as Contract from '.';

function isClass(value: unknown): value is new () => object {
  return typeof value === 'function' && /^class[\s{]/.test(Function.prototype.toString.call(value));
}

// The only contract records with defaults; every other one starts with every field absent.
const DEFAULTS: Record<string, string> = {
  CustomScene: '{"scheduleList":[],"scheduleTypeId":1,"isActive":true}',
  CustomSceneSchedule:
    '{"scheduleId":0,"onMonday":false,"onTuesday":false,"onWednesday":false,"onThursday":false,' +
    '"onFriday":false,"onSaturday":false,"onSunday":false,"scheduleUS":"1","time":"08:00 AM"}',
  Scene2: '{"scheduleTypeId":1,"isActive":true}',
};

const records = Object.entries(Contract)
  .filter((entry): entry is [string, new () => object] => isClass(entry[1]))
  .map(([name, record]) => [name, record, DEFAULTS[name] ?? '{}'] as const);

describe('contract records', () => {
  it.each(records)('a new %s is written as %s', (_name, Record, json) => {
    expect(JSON.stringify(new Record())).toBe(json);
  });

  it('gives every new scene a list of its own', () => {
    new Contract.CustomScene().scheduleList?.push(new Contract.CustomSceneSchedule());
    expect(new Contract.CustomScene().scheduleList).toEqual([]);
  });

  it('writes null as null and an empty list as a list', () => {
    const logout = Object.assign(new Contract.AppLogout(), { accessToken: 'tok', deviceToken: null });
    expect(JSON.stringify(logout)).toBe('{"accessToken":"tok","deviceToken":null}');
  });

  it('writes the usage query in declaration order whatever the order of filling', () => {
    const query = new Contract.UsageParameters();
    query.CustomerColorAsHex = '#444444';
    query.EndpointIDsForDoorlockEvents = [];
    query.MeteringQueryType = 0;
    query.ScreenHeight = 603;
    query.ScreenWidth = 322;
    query.TimeTo = { Hour: 23, Minute: 59, Second: 59, Millisecond: 0 };
    query.DateTo = { Day: 31, Month: 12, Year: 2024 };
    query.DateFrom = { year: 2024, month: 12, day: 1 };
    query.EndpointID = 0;
    query.HomeID = 4;
    expect(JSON.stringify(query)).toBe(
      '{"HomeID":4,"EndpointID":0,"DateFrom":{"year":2024,"month":12,"day":1},' +
        '"DateTo":{"Day":31,"Month":12,"Year":2024},"TimeTo":{"Hour":23,"Minute":59,"Second":59,"Millisecond":0},' +
        '"ScreenWidth":322,"ScreenHeight":603,"MeteringQueryType":0,"EndpointIDsForDoorlockEvents":[],' +
        '"CustomerColorAsHex":"#444444"}',
    );
  });

  it('writes the keys of a derived record after those of its base', () => {
    const guest = new Contract.GuestAccessControl();
    guest.MailRequired = true;
    guest.AccessControlUserID = 1;
    guest.HomeIDs = [4];
    guest.FirstName = 'Ana';
    guest.EMail = 'ana@example.com';
    expect(Object.keys(JSON.parse(JSON.stringify(guest)) as object)).toEqual([
      'FirstName',
      'EMail',
      'HomeIDs',
      'AccessControlUserID',
      'MailRequired',
    ]);
  });

  it('writes a registration with its empty texts, false flag and empty list', () => {
    const registration = Object.assign(new Contract.StoreAccount(), {
      brandId: 1,
      notificationTypesSetup: [],
      emailIsVerified: false,
      externalAccountID: '',
      languageCode: 'PT',
      password: 'pw',
      eMail: 'ana@example.com',
      lastname: 'Silva',
      firstname: 'Ana',
      accountId: 0,
    });
    expect(JSON.stringify(registration)).toBe(
      '{"accountId":0,"firstname":"Ana","lastname":"Silva","eMail":"ana@example.com","password":"pw",' +
        '"languageCode":"PT","externalAccountID":"","emailIsVerified":false,"notificationTypesSetup":[],"brandId":1}',
    );
  });

  it('keeps the key case of the older records', () => {
    const zone = Object.assign(new Contract.TimeZoneDC(), {
      Offset: 1,
      isDefault: true,
      description: 'CET',
      timeZoneID: 3,
    });
    const slot = Object.assign(new Contract.AccessControlSlot2(), { onMonday: true, AccessControlType: 2, slotID: 1 });
    expect(JSON.stringify(zone)).toBe('{"timeZoneID":3,"description":"CET","isDefault":true,"Offset":1}');
    expect(JSON.stringify(slot)).toBe('{"slotID":1,"AccessControlType":2,"onMonday":true}');
  });
});

describe('contract enumerations', () => {
  it.each<[string, object, [string, string | number][]]>([
    [
      'DeviceTypes',
      Contract.DeviceTypes,
      [
        ['Hub', 1],
        ['EndpointDoorLock', 2],
        ['Camera', 3],
        ['Curtain', 4],
        ['Safelock', 5],
      ],
    ],
    [
      'SensitivityValuesName',
      Contract.SensitivityValuesName,
      [
        ['Unknown', 'unknown'],
        ['Low', 'low'],
        ['Medium', 'medium'],
        ['High', 'high'],
        ['Very_high', 'very_high'],
      ],
    ],
    [
      'AlarmMode',
      Contract.AlarmMode,
      [
        ['LOUD_LIGHT', 'loud_light'],
        ['SLIGHT_LIGHT', 'slight_light'],
        ['LOUD', 'loud'],
        ['SLIGHT', 'slight'],
      ],
    ],
    [
      'CalibrationMode',
      Contract.CalibrationMode,
      [
        ['Unset', -1],
        ['Automatic', 1],
        ['Manual', 2],
      ],
    ],
    ['ValueTypeId', Contract.ValueTypeId, [['position', 2]]],
    ['ResponseStatus', Contract.ResponseStatus, [['Success', 0]]],
  ])('%s carries its exact wire values', (_name, enumeration, entries) => {
    expect(Object.entries(enumeration)).toEqual(entries);
  });

  it.each<[number, string | undefined]>([
    [1, 'onMonday'],
    [2, 'onTuesday'],
    [3, 'onWednesday'],
    [4, 'onThursday'],
    [5, 'onFriday'],
    [6, 'onSaturday'],
    [7, 'onSunday'],
    [0, undefined],
    [8, undefined],
  ])('day %i is the flag %s', (order, flag) => {
    expect(Contract.dayDescriptions[order]).toBe(flag);
  });
});
