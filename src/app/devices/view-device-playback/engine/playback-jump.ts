import type { PlaybackFile } from './playback-day';

/** Where a jump to a minute goes: the file, and whether and how far the camera is told. */
export interface JumpTarget {
  file: PlaybackFile;
  /** Whole seconds into the file; never negative. */
  jumpTime: number;
  /** False when playback can start at the file's start without a request. */
  send: boolean;
  /** The minute the pointer stands on when no request is sent. */
  minutes: number;
}

/**
 * The file that holds `minutes`, else the one whose start is nearest (the first of equals), and the
 * jump into it. Undefined for an empty list.
 */
export function jumpTarget(files: readonly PlaybackFile[], minutes: number): JumpTarget | undefined {
  let file = files.find((entry) => entry.from <= minutes && minutes < entry.to);
  const found = file !== undefined;
  if (file === undefined) {
    for (const entry of files) {
      if (file === undefined || Math.abs(entry.from - minutes) < Math.abs(file.from - minutes)) file = entry;
    }
  }
  if (file === undefined) return undefined;
  if (minutes === 0 && file.from === 0) return { file, jumpTime: 0, send: false, minutes };
  let jumpTime = Math.floor((minutes - file.from) * 60);
  if (jumpTime < 0 || jumpTime >= file.duration) jumpTime = 0;
  if (jumpTime >= file.duration - 1) jumpTime -= 1;
  // A file of a second or less would give -1: it is played from its start.
  jumpTime = Math.max(0, jumpTime);
  if (jumpTime === 0 && found) return { file, jumpTime, send: false, minutes: file.from };
  return { file, jumpTime, send: true, minutes: file.from + jumpTime / 60 };
}

/** One tick's move: the minute a second later, and the file that then plays. */
export interface TickResult {
  minutes: number;
  file: PlaybackFile;
  /** False past the end of the last file or the day: nothing is shown at this tick. */
  show: boolean;
}

/** Advances playback by a second; past a file's end the pointer skips to the next file's start. */
export function tickPlayback(
  files: readonly PlaybackFile[],
  current: PlaybackFile,
  minutes: number,
  step: number,
): TickResult {
  let next = minutes + step;
  let file = current;
  if (next > current.to) {
    const index = files.findIndex((entry) => entry.from === current.from && entry.to === current.to);
    const following = index < 0 ? undefined : files[index + 1];
    if (following !== undefined) {
      file = following;
      next = following.from;
    }
  }
  const last = files[files.length - 1];
  const show = !(last !== undefined && next >= last.to) && next < 1440;
  return { minutes: next, file, show };
}
