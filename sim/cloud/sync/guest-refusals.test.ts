/*
 * Checks which popup code guestRefusal gives for a posted guest tree, or that it gives none. Each
 * case starts from the same small account, marks one guest and some of its access entries, and is
 * judged against a second, unmarked copy of that account. Device reachability and code holders are
 * read from that copy, the markers from the posted one.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json-value';
import { guestRefusal } from './guest-refusals';

type Guest = JsonObject & { accessControlList: JsonObject[] };

/**
 * Builds a new tree on each call, so marking the posted copy cannot leak into the stored one.
 * Guest 6 has an offline device (11) and an online one (10), which lets one guest serve both
 * outcomes.
 */
function stored(): JsonObject & { guestList: Guest[] } {
  return {
    homeList: [
      {
        homeId: 1,
        deviceList: [
          { deviceId: 10, isOnline: true },
          { deviceId: 11, isOnline: false },
        ],
      },
    ],
    guestList: [
      { accountId: 5, guestUS: 3, accessControlList: [{ deviceId: 10, scheduleUS: 2, keyCode: '4821' }] },
      {
        accountId: 6,
        guestUS: 4,
        accessControlList: [
          { deviceId: 11, scheduleUS: 2, keyCode: '9370' },
          { deviceId: 10, scheduleUS: 2, keyCode: '9370' },
        ],
      },
    ],
  };
}

/** The stored tree with guest `index` marked and its entries changed by `mark`. */
function posted(index: number, guestUS: string, mark: (entries: JsonObject[]) => void): JsonObject {
  const tree = stored();
  const guest = tree.guestList[index] as Guest;
  guest['guestUS'] = guestUS;
  mark(guest.accessControlList);
  return tree;
}

const all = (marker: string) => (entries: JsonObject[]) => entries.forEach((entry) => (entry['scheduleUS'] = marker));
/**
 * Changes one entry and leaves its siblings unmarked. A changed keyCode needs no entry marker to
 * be checked: code 9370 sent for guest 5 is held by guest 6, hence P-02.
 */
const entry = (deviceId: number, fields: JsonObject) => (entries: JsonObject[]) =>
  Object.assign(entries.find((item) => item['deviceId'] === deviceId) as JsonObject, fields);

describe('guest refusals of the stand-in cloud', () => {
  it.each<[string, JsonObject, string | undefined]>([
    ['deleting a guest with an offline device', posted(1, '-1', all('-1')), 'P-01'],
    ['deleting it by force', posted(1, '-1', all('-2')), undefined],
    ['deleting a guest whose devices are online', posted(0, '-1', all('-1')), undefined],
    ['stopping an offline device', posted(1, '0', entry(11, { scheduleUS: '-1' })), 'P-03'],
    ['stopping it by force', posted(1, '0', entry(11, { scheduleUS: '-2' })), undefined],
    ['stopping an online device by force', posted(1, '0', entry(10, { scheduleUS: '-2' })), 'P-04'],
    ['stopping an online device', posted(1, '0', entry(10, { scheduleUS: '-1' })), undefined],
    ['saving a code another guest holds', posted(0, '0', entry(10, { keyCode: '9370' })), 'P-02'],
    ['saving the guest with its own code', posted(0, '0', entry(10, { scheduleUS: '0' })), undefined],
    ['a tree without guest markers', stored(), undefined],
  ])('%s: %s', (_name, tree, code) => {
    expect(guestRefusal(stored(), tree)).toBe(code);
  });

  // The create marker alone refuses a code that is already held, before the account ids are
  // compared.
  it('refuses a new guest with a taken code', () => {
    const tree = stored();
    tree.guestList.push({
      accountId: 0,
      guestUS: '1',
      accessControlList: [{ deviceId: 10, scheduleUS: '1', keyCode: '4821' }],
    });
    expect(guestRefusal(stored(), tree)).toBe('P-02');
  });
});
