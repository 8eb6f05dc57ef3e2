/*
 * Checks that a Monday-first week list turns into day flags by position and that one time text
 * reaches three fields. Both cases read the result off a fresh schedule, since the functions write
 * into it and return nothing.
 */
import { CustomSceneSchedule } from '../../proxies/Tavoro.Types/custom-scene-schedule';
import { applyTimeToSchedule, applyWeekToSchedule } from './schedule-days';

describe('scene schedule days and time', () => {
  it('copies a Monday-first week into the day flags, a missing day as not chosen', () => {
    const schedule = new CustomSceneSchedule();
    // Six entries for seven days: index 6 is absent, so Sunday becomes false, just as the empty
    // object does for Tuesday.
    const week = [{ selected: true }, {}, { selected: true }, {}, {}, { selected: false }];
    applyWeekToSchedule(schedule, week);
    expect([
      schedule.onMonday,
      schedule.onTuesday,
      schedule.onWednesday,
      schedule.onThursday,
      schedule.onFriday,
      schedule.onSaturday,
      schedule.onSunday,
    ]).toEqual([true, false, true, false, false, false, false]);
  });

  it('writes the time into time, dateFrom and dateTo alike', () => {
    const schedule = new CustomSceneSchedule();
    applyTimeToSchedule(schedule, '07:30 PM');
    expect([schedule.time, schedule.dateFrom, schedule.dateTo]).toEqual(['07:30 PM', '07:30 PM', '07:30 PM']);
  });
});
