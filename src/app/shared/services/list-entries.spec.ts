/*
 * Checks how lists from the cloud or a device are split into usable entries and the log names of
 * the others. The tests go from the plain split, through the variant that logs and the yes-or-no
 * check, up to the cleaning of a whole account tree. They use the real needs of the app's lists,
 * so a change to those needs shows here as well.
 */
import { keepUsableAccountLists } from './account-lists';
import { type EntryNeeds, allUsable, sortEntries, usableEntries } from './list-entries';
import {
  DEVICE_CATEGORY_NEEDS,
  LANGUAGE_NEEDS,
  RECORDING_NEEDS,
  TIME_ZONE_NEEDS,
  USAGE_RECORD_NEEDS,
  WIFI_NETWORK_NEEDS,
} from './list-entry-needs';
import type { Account } from '../types/account/account';

/**
 * Far beyond the 40 characters a printable id may have, so it must never reach the log.
 */
const LONG_TEXT = 'x'.repeat(10_000);

describe('sortEntries', () => {
  // Each row gives the needs, the answer, the entries kept and the log names of those dropped. A
  // log name is the id where it is a finite number or a short plain text, otherwise `#` and the
  // entry's index in the answer. An id of the wrong kind can still name its entry: `'12'` fails as
  // a number but is printed.
  it.each<[string, EntryNeeds, unknown, unknown[], (number | string)[]]>([
    [
      'categories: an empty record and null go, by place',
      DEVICE_CATEGORY_NEEDS,
      [{}, null, { deviceCategoryID: 4, category: 'Doorlock', name: 'Lock' }],
      [{ deviceCategoryID: 4, category: 'Doorlock', name: 'Lock' }],
      ['#0', '#1'],
    ],
    [
      'categories: one without its name goes, by id',
      DEVICE_CATEGORY_NEEDS,
      [{ deviceCategoryID: 7, category: 'Gateway' }],
      [],
      [7],
    ],
    [
      'languages: a code of another kind, an array and a number go',
      LANGUAGE_NEEDS,
      [{ languageCode: 3, name: 'Three', languageID: 'L3' }, [], 5, { languageCode: 'EN', name: 'English' }],
      [{ languageCode: 'EN', name: 'English' }],
      ['L3', '#1', '#2'],
    ],
    [
      'time zones: a NaN-like id (a text) goes; a long id text is not printed',
      TIME_ZONE_NEEDS,
      [{ timeZoneID: '12', description: 'UTC' }, { timeZoneID: LONG_TEXT }, { timeZoneID: 1, description: 'Lisbon' }],
      [{ timeZoneID: 1, description: 'Lisbon' }],
      ['12', '#1'],
    ],
    [
      'usage records: a null time goes',
      USAGE_RECORD_NEEDS,
      [
        { deviceId: 9, operationDateTime: null },
        { deviceId: 2, operationDateTime: '2026-01-01T10:00:00' },
      ],
      [{ deviceId: 2, operationDateTime: '2026-01-01T10:00:00' }],
      [9],
    ],
    [
      'wifi networks: a network without a level goes',
      WIFI_NETWORK_NEEDS,
      [
        { SSID: 'Home', frequency: 2412 },
        { SSID: 'Home', frequency: 2412, level: -40 },
      ],
      [{ SSID: 'Home', frequency: 2412, level: -40 }],
      ['#0'],
    ],
    [
      'recordings: one without its hour goes; a missing length is fine',
      RECORDING_NEEDS,
      [
        { year: 2026, month: 1, day: 2, min: 0, second: 0 },
        { year: 2026, month: 1, day: 2, hour: 3, min: 0, second: 0 },
      ],
      [{ year: 2026, month: 1, day: 2, hour: 3, min: 0, second: 0 }],
      ['#0'],
    ],
    ['an object answer holds nothing', LANGUAGE_NEEDS, { languageCode: 'EN', name: 'English' }, [], []],
  ])('%s', (_case, needs, answer, kept, dropped) => {
    expect(sortEntries(answer, needs)).toEqual({ kept, dropped });
  });
});

describe('usableEntries', () => {
  // The entry lacks `name`, so it is dropped and named by its id 3; null has no id and is named by
  // its place. The exact match of the log call also proves that the long description was left out.
  it('logs what it dropped by list and id only, never the entry', () => {
    const warn = vi.fn();
    const secret = { deviceCategoryID: 3, category: 'Doorlock', description: LONG_TEXT };
    usableEntries([secret, null], DEVICE_CATEGORY_NEEDS, { warn });
    expect(warn.mock.calls).toEqual([['list entries dropped', { list: 'device categories', ids: [3, '#1'] }]]);
  });

  // A missing answer reads as an empty list without a word, whereas an object in place of a list
  // earns one warning. Nothing is dropped in any of these rows.
  it.each([
    ['a whole list', [{ languageCode: 'EN', name: 'English' }], 0],
    ['nothing at all', null, 0],
    ['an object', { resp: 'Success' }, 1],
  ])('logs nothing wrong for %s but says when an answer is no list', (_case, answer, warnings) => {
    const warn = vi.fn();
    usableEntries(answer, LANGUAGE_NEEDS, { warn });
    expect(warn).toHaveBeenCalledTimes(warnings);
  });
});

// One bad entry is enough for false. An empty list passes because no entry fails, while an answer
// that is no list fails outright.
describe('allUsable', () => {
  const english = { languageCode: 'EN', name: 'English' };
  it.each<[string, unknown, boolean]>([
    ['a list of usable entries', [english, { ...english, languageCode: 'ES' }], true],
    ['an empty list', [], true],
    ['a null entry among them', [english, null], false],
    ['an entry without a needed field', [english, { languageCode: 'PT' }], false],
    ['a field of another kind', [{ ...english, name: 7 }], false],
    ['an array entry', [[]], false],
    ['no list', { resp: 'Success' }, false],
  ])('%s: %s', (_case, answer, expected) => {
    expect(allUsable(answer, LANGUAGE_NEEDS)).toBe(expected);
  });
});

describe('keepUsableAccountLists', () => {
  it('drops unusable homes, devices, scenes and guests and keeps absent lists absent', () => {
    // Home `'one'` has an id of the wrong kind and goes with everything in it. In home 5 the
    // second device has no id and the third has no `category`, so either gap costs the device its
    // place. The cast is needed because these shapes break the account's type on purpose.
    const account = {
      homeList: [
        null,
        { homeId: 'one' },
        {
          homeId: 5,
          deviceList: [{ deviceId: 1, category: 'Doorlock' }, {}, { deviceId: 2 }],
          sceneList: [null, { sceneId: 8 }],
        },
        { homeId: 6, deviceList: null },
      ],
      guestList: [{ accountId: 11 }, { displayName: 'no id' }],
    } as unknown as Account;
    const warn = vi.fn();
    keepUsableAccountLists(account, { warn });
    // The account passed in is itself changed. A null `deviceList` becomes an empty list, while
    // home 6, which came without scenes, is not given any.
    expect(account).toEqual({
      homeList: [
        { homeId: 5, deviceList: [{ deviceId: 1, category: 'Doorlock' }], sceneList: [{ sceneId: 8 }] },
        { homeId: 6, deviceList: [] },
      ],
      guestList: [{ accountId: 11 }],
    });
    // Homes are sorted before the lists inside them, so no warning is logged for the contents of a
    // dropped home. Device 2 is named by its id, the empty record by its place.
    expect(warn.mock.calls.map(([, details]) => details)).toEqual([
      { list: 'homes', ids: ['#0', 'one'] },
      { list: 'guests', ids: ['#1'] },
      { list: 'devices', ids: ['#1', 2] },
      { list: 'scenes', ids: ['#0'] },
    ]);
  });
});
