import { isJsonObject, type JsonObject } from '../json-value';
import { isRemoval, markerOf } from './tree-markers';

const DAY_FLAGS = ['onSunday', 'onMonday', 'onTuesday', 'onWednesday', 'onThursday', 'onFriday', 'onSaturday'];
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const WEEK = 7 * 1440;
const TWELVE_HOUR = /^(\d{1,2}):(\d{2}) (AM|PM)$/;

function minutesOf(time: unknown): number | undefined {
  const match = typeof time === 'string' ? TWELVE_HOUR.exec(time) : null;
  if (match === null) return undefined;
  const hours = (Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0);
  return hours * 60 + Number(match[2]);
}

/**
 * The cloud's text for a scene's next run after `now` (its week days in UTC): "Monday 07:30 PM".
 * Empty for a scene on demand, a disabled one, or one without a day and a time to run.
 */
export function nextEventOf(scene: JsonObject, now: Date): string {
  if (scene['scheduleTypeId'] !== 2 || scene['isActive'] === false) return '';
  const schedules = Array.isArray(scene['scheduleList']) ? scene['scheduleList'].filter(isJsonObject) : [];
  const nowMinute = now.getUTCDay() * 1440 + now.getUTCHours() * 60 + now.getUTCMinutes();
  let best: { wait: number; text: string } | undefined;
  for (const schedule of schedules) {
    if (isRemoval(markerOf(schedule['scheduleUS']))) continue;
    const minutes = minutesOf(schedule['time']);
    if (minutes === undefined) continue;
    DAY_FLAGS.forEach((flag, day) => {
      if (schedule[flag] !== true) return;
      const at = day * 1440 + minutes;
      // A run due this very minute has started: the next one is a week on.
      const wait = (at - nowMinute + WEEK) % WEEK || WEEK;
      if (best === undefined || wait < best.wait)
        best = { wait, text: `${DAY_NAMES[day]} ${String(schedule['time'])}` };
    });
  }
  return best?.text ?? '';
}
