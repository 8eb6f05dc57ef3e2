import dayjs from 'dayjs';

import { macBareForm } from '../types/account/mac-address';

/** The media folder's name part of a camera: its MAC as twelve hex digits, or undefined for anything else. */
export function mediaMac(physicalAddress: unknown): string | undefined {
  return macBareForm(physicalAddress);
}

/**
 * The stamp in snapshot and recording names: local time as fixed-width "YYYYMMDDHHmmss" with
 * the month counted from 1, so two different seconds never give the same name.
 */
export function mediaStamp(at: Date): string {
  return dayjs(at).format('YYYYMMDDHHmmss');
}

/** "snapshot_<MAC>_<stamp>.png" for a user snapshot; "snapshot_<MAC>.png", the preview, without a stamp. */
export function snapshotFileName(mac: string, stamp?: string): string {
  return stamp === undefined ? `snapshot_${mac}.png` : `snapshot_${mac}_${stamp}.png`;
}

/** "video_<MAC>_<stamp>.mp4": the name ends ".mp4" whatever container the recorder wrote. */
export function recordingFileName(mac: string, stamp: string): string {
  return `video_${mac}_${stamp}.mp4`;
}
