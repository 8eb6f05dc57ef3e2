/** Status of the camera player; its channel starts at `loading`. */
export const PlayerStatusTypes = {
  ready: 1,
  loading: 2,
  /** The camera has no MAC address to stream from. */
  fail: 3,
  /** The stream did not start within the player's retries. */
  transmissionFail: 4,
} as const;
export type PlayerStatusTypes = (typeof PlayerStatusTypes)[keyof typeof PlayerStatusTypes];

/** Events of the live view's sound control. */
export const SoundStatusTypes = {
  pushSoundBtn: 0,
  activateTwoWay: 1,
  pushingVoice: 2,
  stopPushingVoice: 3,
} as const;
export type SoundStatusTypes = (typeof SoundStatusTypes)[keyof typeof SoundStatusTypes];

/** The web player records `WebRTC`; nothing reads it. */
export const HTMLPlayerTechnologies = {
  WebRTC: 1,
  HLS: 2,
} as const;
export type HTMLPlayerTechnologies = (typeof HTMLPlayerTechnologies)[keyof typeof HTMLPlayerTechnologies];
