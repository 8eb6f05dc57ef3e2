/** One recording on the camera's SD card; the app adds `from`, `to` and `datetime` to its copy. */
export class DateTimeWithDurationResponse {
  year?: number;
  month?: number;
  day?: number;
  weekday?: unknown;
  hour?: number;
  min?: number;
  second?: number;
  /** Seconds */
  duration?: number;
  event?: unknown;
  /** Minutes after midnight, fraction kept. */
  from?: number;
  /** `from` plus `duration` in minutes. */
  to?: number;
  /** "YYYY-MM-DDTHH:mm:ss" */
  datetime?: string;
}

/** An element of the list "Video/PlaybackGetFiles" answers; only the first is read. */
export class PlaybackGetFilesResponse {
  /** Joined after a hyphen to the bare MAC, it names the playback stream. */
  channel?: number | string;
  total_packets?: unknown;
  packet_index?: unknown;
  endflag?: unknown;
  count?: unknown;
  /** Empty when the day has no recording. */
  file_details?: DateTimeWithDurationResponse[];
}
