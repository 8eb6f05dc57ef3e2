/** SD-card playback commands, sent as numbers in `commandName`. */
export const PlayBackCommandName = {
  /** "Video/PlaybackPlay" */
  Play: 1,
  /** "Video/PlaybackPause": the keep-alive of a playback stream. */
  Keep_playing: 2,
  /** "Video/PlaybackPause" */
  Pause: 3,
  /** "Video/PlaybackJump" */
  Jump: 4,
  /** "Video/PlaybackStop" */
  Stop: 5,
} as const;
export type PlayBackCommandName = (typeof PlayBackCommandName)[keyof typeof PlayBackCommandName];
