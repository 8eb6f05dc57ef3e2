import dayjs from 'dayjs';

import type { DateTimeWithDurationResponse } from '../../../shared/proxies/Tavoro.Types/playback-get-files-response';
import type { PlaybackConfig } from '../../../shared/components/web-player/player-stream';
import type { CameraAlarm } from '../../../shared/services/camera.service';

/** A stretch of the timeline in minutes of the day: a recording span or a motion mark. */
export interface TimeSpan {
  from: number;
  to: number;
}

/** A recording file with its place on the day. */
export interface PlaybackFile extends DateTimeWithDurationResponse {
  from: number;
  to: number;
  duration: number;
  /** Local start "YYYY-MM-DDTHH:mm:ss". */
  datetime: string;
}

/** A built day: what the page plays and the timeline draws. */
export interface PlaybackDay {
  filesFullList: PlaybackFile[];
  fromTo: TimeSpan[];
  movements: TimeSpan[];
  playbackPlayerConfig: PlaybackConfig;
  currentFile: PlaybackFile;
  lastFile: PlaybackFile;
  /** Local midnight of the day the minutes count from. */
  startOfDay: Date;
}

// Files continue a span when they start exactly this many whole minutes after the reference.
const CONTINUATION_MINUTES = 10;
// A file shorter than this closes its span: the camera cut it short.
const FULL_FILE_SECONDS = 591;

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/** The file's local start, or undefined when its fields do not make one. */
function startOf(file: DateTimeWithDurationResponse): Date | undefined {
  const { year, month, day, hour, min, second, duration } = file;
  if (!isWhole(year) || !isWhole(month) || !isWhole(day) || !isWhole(hour) || !isWhole(min)) return undefined;
  if (!isWhole(second) || !isWhole(duration)) return undefined;
  const start = new Date(year, month - 1, day, hour, min, second);
  return Number.isNaN(start.getTime()) ? undefined : start;
}

/**
 * Builds a day from the first packet's files and the day's alarms: files ordered by hour (stable),
 * spans by the ten-minute continuation and short-file rules, marks for the alarms of `day`.
 * Files whose fields do not make a time are left out. Undefined when no file is usable.
 */
export function buildPlaybackDay(
  files: readonly DateTimeWithDurationResponse[],
  channel: number | string,
  alarms: readonly CameraAlarm[],
  day: Date,
): PlaybackDay | undefined {
  const dated = files
    .map((file) => ({ file, start: startOf(file) }))
    .filter((entry): entry is { file: DateTimeWithDurationResponse; start: Date } => entry.start !== undefined)
    .sort((a, b) => (a.file.hour ?? 0) - (b.file.hour ?? 0));
  const first = dated[0];
  if (first === undefined) return undefined;
  const startOfDay = new Date(first.start.getFullYear(), first.start.getMonth(), first.start.getDate());

  const filesFullList: PlaybackFile[] = [];
  const fromTo: TimeSpan[] = [];
  let open: TimeSpan | undefined;
  let reference: PlaybackFile | undefined;
  let previousShort = false;
  for (const { file, start } of dated) {
    const from = (start.getTime() - startOfDay.getTime()) / 60000;
    const duration = file.duration ?? 0;
    const entry: PlaybackFile = {
      ...file,
      duration,
      from,
      to: from + duration / 60,
      datetime: dayjs(start).format('YYYY-MM-DDTHH:mm:ss'),
    };
    const s = Math.floor(entry.from);
    if (reference === undefined || previousShort) {
      open = { from: s, to: s };
      fromTo.push(open);
      reference = entry;
    } else {
      const expected = Math.floor(reference.from) + CONTINUATION_MINUTES;
      if (s === expected) reference = entry;
      else if (s > expected) {
        if (open !== undefined) open.to = Math.floor(reference.to);
        open = { from: s, to: s };
        fromTo.push(open);
        reference = entry;
      }
    }
    previousShort = duration < FULL_FILE_SECONDS;
    if (previousShort && open !== undefined) {
      open.to = Math.floor(entry.to);
      open = undefined;
    }
    filesFullList.push(entry);
  }
  const firstFile = filesFullList[0];
  const lastFile = filesFullList[filesFullList.length - 1];
  if (firstFile === undefined || lastFile === undefined) return undefined;
  if (open !== undefined) open.to = lastFile.to;

  const dayText = dayjs(day).format('YYYY-MM-DD');
  const movements: TimeSpan[] = [];
  for (const alarm of alarms) {
    const at = typeof alarm.createdOnUTC === 'string' ? dayjs(alarm.createdOnUTC) : undefined;
    if (at === undefined || !at.isValid() || at.format('YYYY-MM-DD') !== dayText) continue;
    const minute = (at.valueOf() - startOfDay.getTime()) / 60000;
    movements.push({ from: minute, to: minute });
  }

  return {
    filesFullList,
    fromTo,
    movements,
    playbackPlayerConfig: { start: firstFile.datetime, channel },
    currentFile: firstFile,
    lastFile,
    startOfDay,
  };
}
