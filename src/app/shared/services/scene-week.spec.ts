/*
 * Pins the rules that turn a schedule's day flags into a marked week list, the list back into
 * flags, and the flags into text. An item's `order` links it to its flag, 1 for Monday up to 7 for
 * Sunday, and only the boolean true counts as a selected day.
 */
import { CustomSceneSchedule } from '../proxies/Tavoro.Types/custom-scene-schedule';
import { applyWeekToFlags, scheduleDaysText, weekOfSchedule } from './scene-week';

const DAYS = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'].map((description, i) => ({ description, order: i + 1 }));
/**
 * Kept in the order of `DAYS`: index i here is the flag of the item with `order` i + 1.
 */
const FLAGS = ['onMonday', 'onTuesday', 'onWednesday', 'onThursday', 'onFriday', 'onSaturday', 'onSunday'] as const;

function schedule(flags: Partial<Record<(typeof FLAGS)[number], unknown>>): CustomSceneSchedule {
  return Object.assign(new CustomSceneSchedule(), flags);
}

const selected = (week: { selected?: boolean }[]) => week.map((item) => item.selected);

describe('scene week lists', () => {
  it.each([
    ['Monday and Friday', { onMonday: true, onFriday: true }, DAYS, [true, false, false, false, true, false, false]],
    ['a text or a number is not true', { onMonday: 'true', onTuesday: 1 }, DAYS, Array(7).fill(false)],
    [
      'items without order',
      Object.fromEntries(FLAGS.map((f) => [f, true])),
      DAYS.map(({ description }) => ({ description })),
      Array(7).fill(false),
    ],
    [
      'the list order, not the position, links a day',
      { onSunday: true },
      [...DAYS].reverse(),
      [true, false, false, false, false, false, false],
    ],
  ])('%s', (_name, flags, days, expected) => {
    expect(selected(weekOfSchedule(days, schedule(flags)))).toEqual(expected);
  });

  it('hands out independent copies and leaves the dictionary unmarked', () => {
    const first = weekOfSchedule(DAYS, schedule({ onMonday: true }));
    const second = weekOfSchedule(DAYS, schedule({ onMonday: true }));
    // Marks Tuesday in the first copy; if the two weeks shared their items, the second would show
    // it as well.
    (first[1] as { selected?: boolean }).selected = true;
    expect(selected(second)[1]).toBe(false);
    expect(DAYS[0]).not.toHaveProperty('selected');
  });

  it('fails without a week-day list', () => {
    expect(() => weekOfSchedule(undefined, schedule({}))).toThrow(TypeError);
  });

  it('writes the days back by order; an item without order reaches no flag', () => {
    const target = schedule({ onSaturday: true });
    // Orders 2 and 5 turn Tuesday and Friday on, and order 1 without `selected` writes Monday as
    // false. The last item has no `order`, so Saturday keeps the true it started with.
    applyWeekToFlags(target, [
      { order: 2, selected: true },
      { order: 5, selected: true },
      { order: 1 },
      { description: 'SA', selected: false },
    ]);
    expect(FLAGS.map((flag) => target[flag])).toEqual([false, true, false, false, true, true, false]);
  });

  // Each day's text brings its own trailing blank, so two days give 'MO WE '; no day at all gives
  // an empty text.
  it.each([
    [{ onMonday: true, onWednesday: true }, 'MO WE '],
    [Object.fromEntries(FLAGS.map((f) => [f, true])), 'Every day'],
    [{}, ''],
  ])('days text of %o is %j', (flags, text) => {
    expect(scheduleDaysText(DAYS, schedule(flags), 'Every day')).toBe(text);
  });
});
