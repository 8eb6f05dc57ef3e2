import type { MediaEntry } from '../../shared/utils/preview-image';

export const MediaType = { image: 0, video: 1 } as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

/** One capture of the media folder as the gallery shows it. */
export interface Media {
  type: MediaType;
  /** The day label, "DD/MM/YYYY" of `longDate` in local time. */
  date: string;
  /** The file's modification time. */
  longDate: Date;
  /** The web view's address; a video's ends in "#t=0.1". */
  src: string;
  mediaEntry: MediaEntry;
}

/** A day of captures: its label and the time of the first capture seen for it. */
export interface MediaDay {
  normalDate: string;
  longDate: Date;
}
