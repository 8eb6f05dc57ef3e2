import type { DateTimeWithDurationResponse } from '../../proxies/Tavoro.Types/playback-get-files-response';

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A local date-time as the camera's playback calls take it, "YYYY-MM-DDTHH:mm:ss" without a zone. */
export function playbackDateTime(date: Date): string | undefined {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    return undefined;
  }
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}` +
    `T${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`
  );
}

/** `start_time` and `end_time` of "Video/PlaybackGetFiles" for the local day of `day`. */
export function playbackDayRange(day: Date): { start_time: string; end_time: string } | undefined {
  const dateTime = playbackDateTime(day);
  if (dateTime === undefined) {
    return undefined;
  }
  const date = dateTime.slice(0, 10);
  return { start_time: `${date}T00:00:00`, end_time: `${date}T23:59:59` };
}

/**
 * A copy of a recording with `from` and `to` (minutes after midnight, fraction kept) and its start
 * as `datetime`. Undefined when the camera left out a part of the start or the duration, so one
 * bad entry drops out instead of breaking the day's timeline.
 */
export function withPlaybackTimes(recording: DateTimeWithDurationResponse): DateTimeWithDurationResponse | undefined {
  const parts = [recording?.year, recording?.month, recording?.day, recording?.hour, recording?.min, recording?.second];
  const duration = recording?.duration;
  if (!parts.every(isNumber) || !isNumber(duration)) {
    return undefined;
  }
  const [year, month, day, hour, min, second] = parts;
  const from = hour * 60 + min + second / 60;
  return {
    ...recording,
    from,
    to: from + duration / 60,
    datetime: `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}T${pad2(hour)}:${pad2(min)}:${pad2(second)}`,
  };
}
