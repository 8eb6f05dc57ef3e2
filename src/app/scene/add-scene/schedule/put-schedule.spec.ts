/*
 * Checks that putSchedule refuses a schedule without a chosen day, marks the scene as scheduled,
 * sets the marker of the schedule it puts in, and either replaces or appends.
 */
import type { CustomScene } from '../../../shared/proxies/Tavoro.Types/custom-scene';
import { CustomSceneSchedule } from '../../../shared/proxies/Tavoro.Types/custom-scene-schedule';
import { putSchedule } from './put-schedule';

const TYPES = [
  { title: 'On demand', type: 1 as const },
  { title: 'Scheduled', type: 2 as const },
];

/**
 * The week has a single day, so `selected` false means no day is chosen at all.
 */
function schedule(time: string, scheduleUS: CustomSceneSchedule['scheduleUS'], selected = true): CustomSceneSchedule {
  return Object.assign(new CustomSceneSchedule(), { time, scheduleUS, week: [{ order: 1, selected }] });
}

describe('putting a schedule into the scene', () => {
  it('does nothing without a chosen day', () => {
    const scene: CustomScene = { scheduleTypeId: 1, scheduleList: [] };
    expect(putSchedule(scene, schedule('08:00 AM', '1', false), -1, TYPES)).toBe(false);
    // A refusal must come before any write: the type is still 1 and the list still empty.
    expect(scene).toEqual({ scheduleTypeId: 1, scheduleList: [] });
  });

  it.each([
    ['an unsaved schedule keeps "1"', '1', '1'],
    ['a stored schedule becomes "0"', 5, '0'],
  ] as const)('%s', (_name, marker, expected) => {
    // There is no `scheduleList` here, so this also covers the list being created on demand.
    const scene: CustomScene = { scheduleTypeId: 1 };
    expect(putSchedule(scene, schedule('07:30 PM', marker), -1, TYPES)).toBe(true);
    expect([scene.scheduleTypeId, scene.scheduleList?.[0]?.scheduleUS]).toEqual([2, expected]);
  });

  it('replaces only the entry at the index; below 0 appends', () => {
    const scene: CustomScene = { scheduleList: [schedule('A', 1), schedule('B', 2), schedule('C', 3)] };
    putSchedule(scene, schedule('B2', 2), 1, TYPES);
    putSchedule(scene, schedule('D', '1'), -1, TYPES);
    // A and C keep their numeric markers, as only the schedule being put in is re-marked; D came
    // in as "1" and stays so.
    expect(scene.scheduleList?.map((item) => [item.time, item.scheduleUS])).toEqual([
      ['A', 1],
      ['B2', '0'],
      ['C', 3],
      ['D', '1'],
    ]);
  });
});
