/** Camera command codes, sent as numbers in `commandType`. */
export const CommandType = {
  /** "Video/PublishCommandToDevice": restart the camera. */
  Reboot: 2,
  /** "Video/PublishCommandToDevice": the answer's `payload` is the camera's status. */
  Status: 4,
  /** "Video/LiveStream": start a live stream, and each keep-alive of it. */
  StreamingEnable: 5,
  /** "Video/FormatStorage": format the SD card. */
  Format_storage: 9,
  /** "Video/PublishCommandToDevice": siren on (`payload` 1) or off (`payload` 0). */
  Panic_alarm: 11,
} as const;
export type CommandType = (typeof CommandType)[keyof typeof CommandType];
