/*
 * Covers the two steps a silent push goes through: reading its serials out of an unknown payload,
 * then deciding against the cached account what has to be loaded again. The reader is fed
 * well-formed, partial and broken payloads. The decision cases start from serials equal to the
 * cached ones and change one or two at a time, so each expected flag can be traced to its serial.
 */
import type { Account } from '../types/account/account';
import { decideSilentPush, readSilentPushSerials } from './silent-push-payload';

/**
 * `guestGroupSS` has no counterpart in `SAME`, yet the case without a change expects no resync: a
 * push is not measured against that serial.
 */
const CACHED = {
  accountUS: 11,
  homeGroupSS: 21,
  homeGroupUS: 22,
  deviceGroupSS: 31,
  deviceGroupUS: 32,
  sceneGroupUS: 41,
  guestGroupUS: 51,
  guestGroupSS: 52,
  literalUS: 61,
} as Account;

const SAME = {
  AccountUS: 11,
  HomeGroupSS: 21,
  HomeGroupUS: 22,
  DeviceGroupSS: 31,
  DeviceGroupUS: 32,
  SceneGroupUS: 41,
  GuestGroupUS: 51,
  LiteralUS: 61,
};

describe('readSilentPushSerials', () => {
  // In the third case `Other` is dropped, the 99 beside the field is ignored, and '11' stays a
  // text, since values are picked without conversion.
  it.each([
    { payload: { serialsForAccounts: SAME }, expected: SAME, case: 'an object' },
    { payload: { serialsForAccounts: JSON.stringify(SAME) }, expected: SAME, case: 'its JSON text' },
    {
      payload: { serialsForAccounts: { AccountUS: '11', Other: 1 }, AccountUS: 99 },
      expected: { AccountUS: '11' },
      case: 'only the serial keys of the one field',
    },
    { payload: { serialsForAccounts: '{"AccountUS": 1' }, expected: undefined, case: 'text that is not JSON' },
    { payload: { serialsForAccounts: '[1, 2]' }, expected: undefined, case: 'JSON of a list' },
    { payload: { serialsForAccounts: '7' }, expected: undefined, case: 'JSON of a number' },
    { payload: { serialsForAccounts: 'null' }, expected: undefined, case: 'JSON null' },
    { payload: { serialsForAccounts: 7 }, expected: undefined, case: 'a number' },
    { payload: { title: 'Door opened' }, expected: undefined, case: 'a plain notification' },
    { payload: 'serialsForAccounts', expected: undefined, case: 'no record at all' },
    { payload: null, expected: undefined, case: 'nothing' },
  ])('reads $case', ({ payload, expected }) => {
    expect(readSilentPushSerials(payload)).toEqual(expected);
  });
});

describe('decideSilentPush', () => {
  // Any difference counts, not just a higher number: `DeviceGroupSS` 30 against the cached 31 asks
  // for a resync. `LiteralUS` alone reloads the literals without one.
  it.each([
    { change: {}, expected: { resync: false, deviceGroupChanged: false, literalsChanged: false } },
    { change: { LiteralUS: 62 }, expected: { resync: false, deviceGroupChanged: false, literalsChanged: true } },
    { change: { DeviceGroupSS: 30 }, expected: { resync: true, deviceGroupChanged: true, literalsChanged: false } },
    { change: { DeviceGroupUS: 33 }, expected: { resync: true, deviceGroupChanged: false, literalsChanged: false } },
    { change: { AccountUS: 12 }, expected: { resync: true, deviceGroupChanged: false, literalsChanged: false } },
    { change: { GuestGroupUS: 50 }, expected: { resync: true, deviceGroupChanged: false, literalsChanged: false } },
    // A number never equals a text.
    { change: { HomeGroupSS: '21' }, expected: { resync: true, deviceGroupChanged: false, literalsChanged: false } },
    {
      change: { DeviceGroupSS: '31', LiteralUS: '61' },
      expected: { resync: true, deviceGroupChanged: true, literalsChanged: true },
    },
    // A serial the push lacks differs from the cached one.
    {
      change: { SceneGroupUS: undefined },
      expected: { resync: true, deviceGroupChanged: false, literalsChanged: false },
    },
  ])('$change against the cached serials', ({ change, expected }) => {
    // The change is spread last so that it wins; an undefined in it overwrites the serial from
    // `SAME`, which stands for a push without that serial.
    expect(decideSilentPush({ ...SAME, ...change }, CACHED)).toEqual(expected);
  });
});
