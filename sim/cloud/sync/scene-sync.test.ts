/*
 * Covers scenes from two sides: applySync merging a marked scene into the demo account, and
 * nextEventOf working out the text of the next run. The merge tests post a changed copy of the
 * account and inspect the good morning scene in the stored copy. The last test reads the week days
 * of the app's dictionaries.
 */
import { describe, expect, it } from 'vitest';

import { dictionaryFor } from '../controllers/app-literals.controller';
import type { JsonObject } from '../json-value';
import { DEMO_HOUSEHOLD, OWNED_DEVICE_IDS, OWNED_HOME_ID } from '../seed/demo-household';
import { applySync } from './apply-sync';
import { nextEventOf } from './scene-next-event';

type Tree = JsonObject & { homeList: (JsonObject & { sceneList: Scene[] })[] };
type Scene = JsonObject & { scheduleList: JsonObject[]; sceneDevicesValues: JsonObject[] };

/**
 * Cloned because applySync changes the stored tree it is given; the shared seed must stay as it is
 * for the following tests.
 */
const demoTree = () => structuredClone(DEMO_HOUSEHOLD.users[0]?.account) as Tree;
const goodMorning = (tree: Tree) =>
  tree.homeList.find((home) => home['homeId'] === OWNED_HOME_ID)?.sceneList.find((s) => s['sceneId'] === 501) as Scene;

/**
 * Counts on across the tests of this file. The first id handed out is 901, which the new schedule
 * below expects, so a test that creates a record must not be placed before it.
 */
let ids = 900;
const context = { newId: () => ++ids, homesOfMac: () => [], now: '2027-01-01T10:00:00' };

/**
 * Posts one copy against another, with the scene marked as updated. Its home gets no marker here:
 * mergeList still goes down into it and reports the inner change.
 */
function applyToGoodMorning(change: (scene: Scene) => void): Scene {
  const stored = demoTree();
  const posted = demoTree();
  const scene = goodMorning(posted);
  scene['sceneUS'] = '0';
  change(scene);
  expect(applySync(stored, posted, context)).toMatchObject({ kind: 'applied', changed: true });
  return goodMorning(stored);
}

describe('scenes in the synchronisation', () => {
  it('keeps the day flags of a new schedule, not the day buttons the app sent along', () => {
    const scene = applyToGoodMorning((posted) => {
      posted.scheduleList.push({
        scheduleId: 0,
        scheduleUS: '1',
        onMonday: true,
        onWednesday: true,
        time: '07:30 PM',
        dateFrom: '07:30 PM',
        dateTo: '07:30 PM',
        week: [{ description: 'MO', order: 1, selected: true }],
      });
    });
    // A created record is pushed to the end of the list. Its posted id of 0 is replaced by a new
    // one, and sceneId was not posted at all.
    const created = scene.scheduleList.at(-1);
    expect(created).toMatchObject({ scheduleId: 901, sceneId: 501, scheduleUS: 1, onMonday: true, time: '07:30 PM' });
    expect(created).not.toHaveProperty('week');
  });

  // The living room value carries a create marker although the account already holds it, so
  // mergeList finds its twin and renews that record. With the bedroom value removed, one entry
  // remains; doubling would leave two.
  it('renews a set point ticked again instead of doubling it, and drops a removed one', () => {
    const scene = applyToGoodMorning((posted) => {
      const [living, bedroom] = posted.sceneDevicesValues as [JsonObject, JsonObject];
      Object.assign(living, { setPoint: '45', sceneDeviceValueUS: '1' });
      bedroom['sceneDeviceValueUS'] = '-1';
    });
    expect(scene.sceneDevicesValues).toEqual([
      expect.objectContaining({ deviceId: OWNED_DEVICE_IDS.livingRoomCurtain, setPoint: '45', sceneId: 501 }),
    ]);
  });

  it('tells the next run of a changed scheduled scene', () => {
    // 2027-01-01 is a Friday: the weekday runs at 07:30 AM come next on Monday.
    expect(applyToGoodMorning(() => undefined)['nextEvent']).toBe('Monday 07:30 AM');
  });

  // Waits are counted in minutes from Sunday 00:00 UTC. In the nearest-day row, now is Tuesday
  // 20:00, minute 4080. Monday 07:30 PM is minute 2610 and wraps to a wait of 8610; Wednesday is
  // minute 5490, a wait of 1410, and wins.
  it.each([
    ['later the same day', '2027-01-04T06:00:00Z', { onMonday: true }, '07:30 AM', 'Monday 07:30 AM'],
    [
      'the minute it runs counts as a week on',
      '2027-01-04T07:30:00Z',
      { onMonday: true },
      '07:30 AM',
      'Monday 07:30 AM',
    ],
    [
      'the nearest day wins',
      '2027-01-05T20:00:00Z',
      { onMonday: true, onWednesday: true },
      '07:30 PM',
      'Wednesday 07:30 PM',
    ],
    ['no day', '2027-01-04T06:00:00Z', {}, '07:30 AM', ''],
  ])('next run: %s', (_name, now, days, time, text) => {
    const scene = { scheduleTypeId: 2, isActive: true, scheduleList: [{ ...days, time, scheduleUS: 1 }] };
    expect(nextEventOf(scene, new Date(now))).toBe(text);
  });

  // The schedule itself could run, so the empty text comes from the scene's type or its inactive
  // state.
  it.each([[{ scheduleTypeId: 1 }], [{ scheduleTypeId: 2, isActive: false }]])('no next run for %o', (fields) => {
    const scene = { ...fields, scheduleList: [{ onMonday: true, time: '07:30 AM' }] };
    expect(nextEventOf(scene, new Date('2027-01-04T06:00:00Z'))).toBe('');
  });

  it.each(['EN', 'ES', 'PT'])('serves the %s week days numbered 1 to 7, Monday first', async (language) => {
    const dictionary = await dictionaryFor(language);
    const days = (dictionary['guestLocksPage'] as { weekDays: { order: number; description: string }[] }).weekDays;
    expect(days.map((day) => day.order)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(days.every((day) => day.description !== '')).toBe(true);
  });
});
