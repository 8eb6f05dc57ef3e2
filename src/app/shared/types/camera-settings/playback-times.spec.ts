import type { DateTimeWithDurationResponse } from '../../proxies/Tavoro.Types/playback-get-files-response';
import { playbackDateTime, playbackDayRange, withPlaybackTimes } from './playback-times';

const recording = (parts: DateTimeWithDurationResponse): DateTimeWithDurationResponse => ({
  year: 2024,
  month: 3,
  day: 5,
  hour: 10,
  min: 5,
  second: 30,
  duration: 600,
  ...parts,
});

describe('playback times', () => {
  it.each<[DateTimeWithDurationResponse, number, number, string]>([
    [recording({}), 605.5, 615.5, '2024-03-05T10:05:30'],
    [recording({ hour: 0, min: 0, second: 0, duration: 90 }), 0, 1.5, '2024-03-05T00:00:00'],
    [recording({ hour: 23, min: 59, second: 59, duration: 1 }), 1439 + 59 / 60, 1440, '2024-03-05T23:59:59'],
    [recording({ month: 12, day: 31, duration: 0 }), 605.5, 605.5, '2024-12-31T10:05:30'],
  ])('%j runs from %d to %d, starting %s', (entry, from, to, datetime) => {
    const timed = withPlaybackTimes(entry);
    expect(timed?.from).toBeCloseTo(from, 10);
    expect(timed?.to).toBeCloseTo(to, 10);
    expect(timed?.datetime).toBe(datetime);
  });

  it('works on a copy and keeps the camera keys', () => {
    const entry = recording({ weekday: 2, event: 'motion' });
    const timed = withPlaybackTimes(entry);
    expect(entry).not.toHaveProperty('from');
    expect(timed).toMatchObject({ weekday: 2, event: 'motion', duration: 600 });
  });

  it.each<[string, DateTimeWithDurationResponse]>([
    ['no hour', recording({ hour: undefined })],
    ['a text minute', recording({ min: '05' as unknown as number })],
    ['no duration', recording({ duration: undefined })],
    ['an empty entry', {}],
  ])('drops a recording with %s', (_case, entry) => {
    expect(withPlaybackTimes(entry)).toBeUndefined();
  });

  it('writes local date-times and the bounds of a day', () => {
    const day = new Date(2024, 2, 5, 9, 7, 4);
    expect(playbackDateTime(day)).toBe('2024-03-05T09:07:04');
    expect(playbackDayRange(day)).toEqual({ start_time: '2024-03-05T00:00:00', end_time: '2024-03-05T23:59:59' });
    expect(playbackDateTime(new Date(NaN))).toBeUndefined();
    expect(playbackDayRange(new Date(NaN))).toBeUndefined();
  });
});
