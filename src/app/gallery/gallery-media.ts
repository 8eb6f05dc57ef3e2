import dayjs from 'dayjs';

import type { Media, MediaDay } from './model/Media';

const BARE_MAC = /^[0-9A-Fa-f]{12}$/;

/** Whether `name` is a capture (not the preview) of the camera with these twelve hex digits; case counts. */
export function isCaptureOf(name: string, physicalAddress: string | undefined): boolean {
  if (physicalAddress === undefined || !BARE_MAC.test(physicalAddress)) return false;
  return name.includes(`snapshot_${physicalAddress}_`) || name.includes(`video_${physicalAddress}_`);
}

/** Anything not named ".png" is a recording. */
export function isVideoName(name: string): boolean {
  return !name.includes('.png');
}

/** The day label of a time, in local time. */
export function dayLabel(time: Date): string {
  return dayjs(time).format('DD/MM/YYYY');
}

// Array sort is stable: equal times keep their order of arrival.
function newestFirst<T extends { longDate: Date }>(list: T[]): T[] {
  return list.sort((a, b) => b.longDate.getTime() - a.longDate.getTime());
}

/** The captures with one more, newest first. */
export function withMedia(medias: readonly Media[], media: Media): Media[] {
  return newestFirst([...medias, media]);
}

/** The day groups with the capture's day added when it has none yet, newest first. */
export function withDayOf(dates: readonly MediaDay[], media: Media): MediaDay[] {
  if (dates.some((day) => day.normalDate === media.date)) return [...dates];
  return newestFirst([...dates, { normalDate: media.date, longDate: media.longDate }]);
}

/** The captures and day groups without `media` (by identity), and without its day once it is empty. */
export function withoutMedia(
  medias: readonly Media[],
  dates: readonly MediaDay[],
  media: Media,
): { medias: Media[]; dates: MediaDay[] } {
  const left = medias.filter((item) => item !== media);
  const days = dates.filter(
    (day) => day.normalDate !== media.date || left.some((item) => item.date === day.normalDate),
  );
  return { medias: left, dates: days };
}
